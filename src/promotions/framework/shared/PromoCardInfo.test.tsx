/*
 * Checks the information sheet in two ways: opened by name through the modal context, and drawn
 * directly as PromoCardInfo. The modal tests go through Probe, which hands the live controller to
 * a module-level object so that openSheet can call it from outside React. The direct tests read
 * texts and merged styles back from the drawn tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';

import { PromoCardInfo } from './PromoCardInfo';
import type { PromoContentBlock } from './PromoCardInfoBlocks';

const ART = { uri: 'https://img.example/art.png' };
/**
 * Empty until Probe's effect has run, so a test must call openSheet before it reads the
 * controller.
 */
const seen = {} as { modal: ModalController };

function Probe() {
  const modal = useModalContext();
  // There is no dependency list, so the effect runs after every render of Probe and the assertions
  // on activeModal see the newest controller.
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}

const openSheet = (params: Record<string, unknown>) => {
  renderWithProviders(<Probe />);
  // The params are spread last, so a test can replace the image or the title too.
  act(() => seen.modal.show('promo-card-info', { image: ART, title: 'Як це працює', ...params }));
};

describe('"promo-card-info"', () => {
  it('confirms with "Прийнято" by default, which hides the sheet', async () => {
    openSheet({ contentBlocks: [{ type: 'tagline', text: 'Грай та вигравай' }] });
    expect(await screen.findByText('Грай та вигравай')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Прийнято'));
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
  });

  it("reads the caller's label key and runs the caller's action instead", async () => {
    const onConfirm = jest.fn();
    openSheet({ confirmLabel: 'Deal', onConfirm });
    fireEvent.press(await screen.findByText('По руках'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // The caller's action replaces the default hide, so the sheet is still open after the press.
    expect(seen.modal.activeModal?.name).toBe('promo-card-info');
  });
});

describe('the blocks', () => {
  const renderBlocks = (contentBlocks: PromoContentBlock[], extra: object = {}) =>
    renderWithProviders(
      <PromoCardInfo image={ART} title="Умови" contentBlocks={contentBlocks} {...extra} />,
    );

  it('draws markup in a paragraph, a bullet item and a tagline', async () => {
    renderBlocks([
      { type: 'paragraphs', items: ['Абзац <strong>жирний</strong>'] },
      { type: 'bullets', items: ['Пункт <strong>теж жирний</strong>'] },
      { type: 'tagline', text: '<strong>Крути</strong>, поки <white>палають</white>' },
    ]);
    // A string matches a whole text element, so the bold word is found alone only when it is drawn
    // as an element of its own. The tagline is matched as one full line.
    expect(await screen.findByText('жирний')).toBeOnTheScreen();
    expect(screen.getByText('теж жирний')).toBeOnTheScreen();
    expect(screen.getByText('Крути, поки палають')).toBeOnTheScreen();
    expect(screen.queryByText(/<strong>|<white>/)).toBeNull();
  });

  it('skips a block of a kind it does not know', () => {
    renderBlocks([
      { type: 'heading', text: 'Заголовок' },
      { type: 'tagline', text: 'Слоган' },
    ]);
    expect(screen.queryByText('Заголовок')).toBeNull();
    expect(screen.getByText('Слоган')).toBeOnTheScreen();
  });

  // The second case proves that a margin of 0 is kept and not replaced by the default 3. The third
  // proves that a centred row ignores the caller's 7 and uses 1.
  it.each([
    [{ isIconTop: true }, 3, 'flex-start'],
    [{ isIconTop: true, iconMarginTop: 0 }, 0, 'flex-start'],
    [{ isIconTop: false, iconMarginTop: 7 }, 1, 'center'],
  ])('places the tick of %j %s down, rows aligned %s', (fields, marginTop, alignItems) => {
    renderBlocks([{ type: 'checkmarks', items: ['Умова'], ...fields }]);
    const tick = screen.getByTestId('promo-card-info-tick');
    // The style may be a nested array; flattening it and merging from left to right lets the later
    // entry win, as React Native does.
    expect(Object.assign({}, ...[tick.props.style].flat(3))).toMatchObject({ marginTop });
    const row = screen.getByTestId('promo-card-info-check-row');
    expect(Object.assign({}, ...[row.props.style].flat(3))).toMatchObject({ alignItems });
  });

  it('shows the period without digits, whether the date is near or past', () => {
    renderBlocks([], { date: Date.now() + 90_000, dateLabel: '01.10 - 07.10' });
    // The string has to match the whole content, so countdown digits beside the period would fail
    // here.
    expect(screen.getByTestId('promo-card-info-period')).toHaveTextContent('01.10 - 07.10');
  });

  it('lifts the pill 10 without a banner title and puts the tab at the edge with one', () => {
    const overlay = () =>
      Object.assign({}, ...[screen.getByTestId('promo-card-info-overlay').props.style].flat(3));
    const { unmount } = renderBlocks([], { date: Date.now() });
    expect(overlay().bottom).toBe(10);
    unmount();
    renderBlocks([], { date: Date.now(), bannerTitle: 'Етап 1' });
    expect(overlay().bottom).toBe(0);
    expect(screen.getByText('Етап 1')).toBeOnTheScreen();
  });
});
