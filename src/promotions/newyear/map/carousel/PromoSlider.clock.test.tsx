import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { overlays, OverlayProbe } from '@/test/overlayProbe';
import { renderWithProviders } from '@/test/render';

import * as cards from '@/promotions/newyear/newYearMapCards';

import { PromoSlider } from './PromoSlider';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

function openAt(iso: string) {
  jest.useFakeTimers({ now: new Date(iso) });
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  renderWithProviders(
    <>
      <OverlayProbe />
      <PromoSlider />
    </>,
  );
  fireEvent(screen.getByTestId('slider-scroll-view'), 'contentSizeChange', 2500, 650);
  act(() => jest.advanceTimersByTime(0));
  return scrollTo;
}

/** The card of a stage, found by its title. */
const cardOf = (title: string) => {
  let node = screen.getByText(title);
  while (node.parent && StyleSheet.flatten(node.props.style)?.width !== 260) {
    node = node.parent;
  }
  return within(node);
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PromoSlider', () => {
  it('opens on the active stage without animation and draws each stage in its state', () => {
    // 12:00 on 18 December in Kyiv: the third stage has 3 days 12 hours left, on any phone zone.
    const scrollTo = openAt('2025-12-18T10:00:00Z');
    expect(scrollTo.mock.calls).toEqual([[{ x: 568, y: 0, animated: false }]]);

    expect(screen.getAllByText('Завершено')).toHaveLength(2);
    expect(screen.queryByText('У Майстерні:')).toBeNull();
    expect(screen.queryByText('Під льодом:')).toBeNull();

    const mint = cardOf('Монетний двір санти');
    expect(mint.getByText('840 000 ₴')).toBeTruthy();
    expect(mint.getByText('Качати рейтинг')).toBeTruthy();
    expect(mint.getByText('3')).toBeTruthy();
    expect(mint.getByText('12:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(mint.getByText('11:59:59')).toBeTruthy();
    expect(screen.getByLabelText('Турбо-колесо')).toBeTruthy();

    ['22.12 - 31.12', '01.01 - 08.01', '09.01 - 15.01', '16.01 - 22.01', '23.01 - 31.01'].forEach(
      (label) => expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(screen.getAllByText('Знати більше')).toHaveLength(5);
  });

  it.each([
    ['a future card', 'Північний полюс фарту', 'north-pole-modal', 'future'],
    ['a completed card', 'Ковзанка заносів', 'skating-santa-modal', 'completed'],
    ['the active card', 'Монетний двір санти', 'mint-santa-modal', 'active'],
  ])('opens the sheet of %s with its status', (_, title, name, status) => {
    openAt('2025-12-18T10:00:00Z');
    fireEvent.press(screen.getByText(title));
    expect(overlays.modal.activeModal?.name).toBe(name);
    expect(overlays.modal.activeModal?.params).toEqual({ status });
  });

  it('opens the bonus sheet of a completed stage without an arrow', () => {
    openAt('2026-01-25T10:00:00Z');
    expect(screen.queryByLabelText('Магазин')).toBeNull();
    fireEvent.press(screen.getByText('Ексклюзив року'));
    expect(overlays.modal.activeModal?.name).toBe('snow-ball-modal');
    expect(overlays.modal.activeModal?.params).toEqual({ status: 'completed' });
  });

  it('makes no jump before the campaign and keeps every card future', () => {
    const scrollTo = openAt('2025-11-30T21:00:00Z');
    act(() => jest.advanceTimersByTime(3_600_000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByText('Знати більше')).toHaveLength(8);
  });

  it('turns the ended stage and the next one over once the Kyiv clock leaves the last second', () => {
    // 23:59:50 on 21 December in Kyiv.
    openAt('2025-12-21T21:59:50Z');
    expect(screen.getAllByText('Завершено')).toHaveLength(2);
    // The countdown ends, but Kyiv still reads 00:00:00 of the stage's inclusive end.
    act(() => jest.advanceTimersByTime(10_900));
    expect(cardOf('Монетний двір санти').getByText('Качати рейтинг')).toBeTruthy();
    // By 00:00:02.2 the re-check has seen the stage end.
    act(() => jest.advanceTimersByTime(1_300));
    expect(screen.getAllByText('Завершено')).toHaveLength(3);
    const sleigh = cardOf('Зачаровані сани');
    expect(sleigh.getByText('Запрягти сани')).toBeTruthy();
    expect(sleigh.getByText(/^23:59:5\d$/)).toBeTruthy();
    // Settled: nothing re-reads the statuses any more.
    const reads = jest.spyOn(cards, 'getCardStatus');
    act(() => jest.advanceTimersByTime(10_000));
    expect(reads).not.toHaveBeenCalled();
    // The card after them keeps the state it opened with.
    expect(cardOf('Північний полюс фарту').getByText('01.01 - 08.01')).toBeTruthy();
  });
});
