/*
 * Pins the clock and checks what the mechanics row shows and does at that moment: button labels,
 * info buttons, period text, the opening scroll, the guest's way to sign-up and the information
 * sheet. Tests render through renderBlock, which fakes the time first, and find cards by test IDs
 * built from the card id. Layout events are fired by hand, since the test renderer measures
 * nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays/modal/ModalContext';
import { navigationMock } from '@/test/navigationMock';

import { MechanicsBlock } from './MechanicsBlock';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * The offset is fixed at +02:00, so a wall clock means the same instant in whatever time zone the
 * tests run: 2026-12-01T00:00:00 becomes 30 November 22:00 UTC.
 */
const kyiv = (wallClock: string) => Date.parse(`${wallClock}+02:00`);
const IDS = ['wheels', 'chests', 'scratch-cards', 'tournaments'];
const card = (id: string) => within(screen.getByTestId(`blackFriday2026MechanicsBlockCard_${id}`));
/**
 * Labels come back in the order of IDS, which the expected arrays rely on; a button without text
 * yields undefined.
 */
const buttonLabels = () =>
  IDS.map((id) => {
    const button = screen.getByTestId(`blackFriday2026MechanicsBlockCardButton_${id}`);
    return within(button).queryByText(/.+/)?.props.children as string;
  });
const infoButtons = () =>
  IDS.filter((id) => screen.queryByTestId(`blackFriday2026MechanicsBlockCardInfoButton_${id}`));

/**
 * The clock is faked before rendering because the block works out its statuses from the current
 * date as it renders. Clearing scrollTo leaves just the calls made after this point to be counted.
 */
function renderBlock(now: number) {
  jest.useFakeTimers({ now });
  renderWithProviders(<MechanicsBlock />);
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  scrollTo.mockClear();
  return { scrollTo };
}

const layOut = (id: string, x: number) =>
  fireEvent(screen.getByTestId(`blackFriday2026MechanicsBlockCard_${id}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 304, height: 500 } },
  });

afterEach(() => {
  jest.useRealTimers();
  navigationMock.navigate.mockClear();
});

describe('the November mechanics row', () => {
  // A card labelled Відшуміло has no info button, so the expected ids shrink from the front: all
  // four before the month, IDS.slice(1) once wheels is over, none in December.
  it.each([
    [
      'before the month',
      '2026-10-31T23:59:59',
      ['Вже мчать', 'Вже мчать', 'Вже мчать', 'Вже мчать'],
      IDS,
    ],
    [
      'in the last second of the wheels week',
      '2026-11-08T23:59:59',
      ['Відшуміло', 'Вже мчать', 'Вже мчать', 'Вже мчать'],
      IDS.slice(1),
    ],
    [
      'in the chests week',
      '2026-11-10T12:00:00',
      ['Відшуміло', 'Відкрити', 'Вже мчать', 'Вже мчать'],
      IDS.slice(1),
    ],
    [
      'after the month',
      '2026-12-01T00:00:00',
      ['Відшуміло', 'Відшуміло', 'Відшуміло', 'Відшуміло'],
      [],
    ],
  ])('labels the buttons %s', (_when, wallClock, labels, withInfo) => {
    renderBlock(kyiv(wallClock));
    expect(buttonLabels()).toEqual(labels);
    expect(infoButtons()).toEqual(withInfo);
  });

  it('shows the period before a week and ЗАВЕРШЕНО after it', () => {
    renderBlock(kyiv('2026-11-10T12:00:00'));
    expect(card('wheels').getByText('ЗАВЕРШЕНО')).toBeOnTheScreen();
    expect(card('scratch-cards').getByText('16.11 – 22.11')).toBeOnTheScreen();
  });

  it('scrolls once to the running week, less the row inset', () => {
    const { scrollTo } = renderBlock(kyiv('2026-11-24T12:00:00'));
    // This card isn't the running one, so nothing moves. Next comes x = 16 + 960 = 976, which less
    // the inset of 16 gives 960; the repeat at 1006 is ignored because the row has already
    // scrolled.
    layOut('wheels', 16);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut('tournaments', 16 + 3 * 320);
    layOut('tournaments', 16 + 3 * 330);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * 320, y: 0, animated: false });
  });

  it('sends a guest on the running week to sign-up with the page as return', async () => {
    renderBlock(kyiv('2026-11-10T12:00:00'));
    fireEvent.press(screen.getByTestId('blackFriday2026MechanicsBlockCardButton_chests'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', {
        returnTo: { name: 'BlackFriday2026' },
      }),
    );
  });

  it.each([
    ['chests', ['paragraphs', 'checkmarks', 'checkmarks', 'paragraphs']],
    ['tournaments', ['paragraphs', 'paragraphs', 'bullets']],
  ])('opens the %s sheet with its blocks in order', async (id, kinds) => {
    renderBlock(kyiv('2026-10-20T12:00:00'));
    fireEvent.press(screen.getByTestId(`blackFriday2026MechanicsBlockCardInfoButton_${id}`));
    await waitFor(() =>
      expect(modalControllerRef.current.activeModal?.name).toBe('promo-card-info'),
    );
    const params = modalControllerRef.current.activeModal?.params as {
      contentBlocks: { type: string; items: string[] }[];
      footerNotes: string[];
    };
    expect(params.contentBlocks.map((block) => block.type)).toEqual(kinds);
    expect(params.footerNotes).toHaveLength(1);
  });
});
