/*
 * Checks the fire goat block through its rendered cards and the content builder through direct
 * calls. The animation player and the analytics function are replaced by mocks, and the modal
 * controller's show by a spy, so the tests can see events, opened sheets and player calls without
 * real animation or tracking. The content tests use both the real translations, which ties their
 * block counts to the stored texts, and a hand-made lookup for malformed data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { getTranslator } from '@/foundation/translations';
import { renderWithProviders } from '@/test/render';
import { afterFrame, currentRoute, renderInStack } from '@/test/renderInStack';
import { defaultModalController, ModalContext } from '@/ui/overlays';
import { FireGoatBlock } from './FireGoatBlock';
import { getFireGoatContentBlocks } from './FireGoatInfoModal';
import { getCardIconStyle, getFireHeight, getGoatHeight } from './fireGoatCards';

/**
 * The "mock" prefix matters: Jest lifts the jest.mock calls above the other code and lets their
 * factories refer to outer variables only when these are named so.
 */
const mockPlayer = { pause: jest.fn(), resume: jest.fn(), mounts: 0 };
jest.mock('../animationPlayer/AnimationPlayer', () => {
  // Modules are required inside the factory because it may not use the file's imports.
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AnimationPlayer: forwardRef(function Player(props: { testID?: string }, ref: unknown) {
      // Exposes the two methods through the ref, as the block drives the player by ref and not by
      // props.
      useImperativeHandle(ref, () => ({ pause: mockPlayer.pause, resume: mockPlayer.resume }));
      useEffect(() => {
        // The empty dependency list makes this run once per mount, so a remount shows up as a
        // second count.
        mockPlayer.mounts += 1;
      }, []);
      return <View testID={props.testID} />;
    }),
  };
});

const mockTrack = jest.fn();
jest.mock('@/services/analytics/trackGaEvent', () => ({
  // The wrapper reads mockTrack at call time; passing it directly would read it while the imports
  // load, before it is assigned.
  trackGaEvent: (...args: unknown[]) => mockTrack(...args),
}));

const show = jest.fn();
const FIRE = 'newYear2026FireGoatFire';

/**
 * Supplies the spy through context and leaves the rest of the default controller as it is.
 */
function BlockOnStack() {
  return (
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      <FireGoatBlock />
    </ModalContext.Provider>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets jest.fn call records, not this plain number.
  mockPlayer.mounts = 0;
});

describe('FireGoatBlock', () => {
  it.each([
    ['freebet', 'До ставок', 'ny_promo_firegoat_to_slot'],
    ['betboost', 'Забрати', 'ny_promo_firegoat_to_bet'],
    ['betback', 'У гру', 'ny_promo_firegoat_to_betback'],
  ])('the %s card sends its event, then opens the Sport tab', async (_, label, event) => {
    jest.useFakeTimers();
    renderInStack('NewYear2026', BlockOnStack as ComponentType<never>);
    expect(screen.getByText(/FireGoat/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await afterFrame();
    expect(mockTrack).toHaveBeenCalledWith(event);
    // The three cards differ in their event but share this destination.
    expect(currentRoute()).toMatchObject({ name: 'MainTabs', params: { screen: 'Sport' } });
    jest.useRealTimers();
  });

  it.each(['freebet', 'betboost', 'betback'])(
    'the %s info button opens its sheet',
    async (type) => {
      jest.useFakeTimers();
      renderInStack('NewYear2026', BlockOnStack as ComponentType<never>);
      fireEvent.press(screen.getByLabelText(`info-${type}`));
      await afterFrame();
      expect(show).toHaveBeenCalledWith('fire-goat-info', { type });
      // Opening the sheet must not count as a press on the offer.
      expect(mockTrack).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );

  // Runs out of range, in, out and in again. Two resumes, one pause and a single mount show that
  // leaving the range keeps the player mounted.
  it('makes the fire only once in range, then only pauses and resumes it', () => {
    const view = renderWithProviders(<FireGoatBlock isVisible={false} isInViewport={false} />);
    expect(screen.queryByTestId(FIRE)).toBeNull();
    view.rerender(<FireGoatBlock isVisible isInViewport />);
    expect(screen.getByTestId(FIRE)).toBeTruthy();
    expect(mockPlayer.resume).toHaveBeenCalledTimes(1);
    view.rerender(<FireGoatBlock isVisible={false} isInViewport={false} />);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    view.rerender(<FireGoatBlock isVisible isInViewport />);
    expect(mockPlayer.resume).toHaveBeenCalledTimes(2);
    expect(mockPlayer.mounts).toBe(1);
  });

  // Goat: 360 × 11 / 10 = 396. Fire: 360 × 1816 / 1376 ≈ 475.12. A 150 high icon in the 154 high
  // card leaves 4, so 2 above it.
  it('sizes the goat and its fire by the window width', () => {
    expect(getGoatHeight(360)).toBeCloseTo(396);
    expect(getFireHeight(360)).toBeCloseTo(475.12, 1);
    expect(getCardIconStyle(150)).toEqual({ height: 150, top: 2 });
    expect(getCardIconStyle(154)).toEqual({ height: 154, top: 0 });
  });
});

describe('fire goat info content', () => {
  const t = getTranslator('NewYear2026.FireGoat.InfoModal') as never;

  // The totals include the one checkmarks block: "Betback" has 7 paragraphs, the tiers and 2
  // footer paragraphs, which makes 10.
  it.each([
    ['Freebet', 6, 'Нарахування Фрібету:'],
    ['Betboost', 8, 'Розмір бусту за тижнями:'],
    ['Betback', 10, 'Мін. коефіцієнт для відіграшу:'],
  ] as const)('%s has %i blocks, one paragraph each', (key, count, heading) => {
    const blocks = getFireGoatContentBlocks(key, t);
    expect(blocks).toHaveLength(count);
    const tiers = blocks.findIndex((block) => block.type === 'checkmarks');
    expect(blocks[tiers]).toMatchObject({ heading, isIconTop: true, iconMarginTop: 4 });
    blocks
      .filter((block) => block.type === 'paragraphs')
      .forEach((block) => expect(block).toMatchObject({ items: [expect.any(String)] }));
    // Only the bet-back sheet ends with its footer, after the tiers.
    expect(blocks.length - 1 - tiers).toBe(key === 'Betback' ? 2 : 0);
  });

  // The number 7 is filtered out of the paragraphs, and the tiers stored as one text become an
  // empty list while their heading stays.
  it('drops a list stored as a single text and the entries that are not texts', () => {
    const lookup = (key: string) =>
      ({
        'Freebet.Paragraphs': ['Один', 7, 'Два'],
        'Freebet.Tiers': 'одна строка',
        'Freebet.TiersHeading': 'Заголовок',
      })[key] ?? key;
    const blocks = getFireGoatContentBlocks('Freebet', lookup);
    expect(blocks).toEqual([
      { type: 'paragraphs', items: ['Один'] },
      { type: 'paragraphs', items: ['Два'] },
      { type: 'checkmarks', heading: 'Заголовок', items: [], isIconTop: true, iconMarginTop: 4 },
    ]);
  });
});
