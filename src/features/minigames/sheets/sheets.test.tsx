/*
 * Drives the mini-game sheets through the real modal controller, by name, the way the app opens
 * them. Sheets are shown and buttons pressed through small helpers that then move the fake clock
 * on, so the assertions see the settled state. A mock link follower, registered afresh for each
 * test, records which links a button passes on. Buttons and titles are found by their Ukrainian
 * texts, so these cases also check the translation keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MiniGameModelPrize } from '@/features/activity';
import { registerLinkFollower } from '@/foundation/helpers';
import { useUserStore, VIP_STATUSES } from '@/foundation/stores';
import { GradientBorder } from '@/ui/kit';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { ACCENT_BORDER_COLOR, VIP_BORDER_COLOR } from './MiniGameInfoBlock';

/**
 * Moves the fake clock 50 ms inside act, so timers and the state updates they cause are done
 * before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The casts let the table-driven cases pass sheet names as plain strings.
 */
const show = async (name: string, params?: object) => {
  act(() => modalControllerRef.current.show(name as never, params as never));
  await settle();
};
/**
 * A function rather than a value, so each check reads the controller's state at that moment.
 */
const active = () => modalControllerRef.current.activeModal;
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/**
 * The smallest prize a case needs, with no actions or icon; a case adds only the fields it is
 * about.
 */
const prize = (extra: Partial<MiniGameModelPrize> = {}): MiniGameModelPrize => ({
  id: '11',
  label: '50 FS',
  ...extra,
});

let handleCustomScheme: jest.Mock;
let unregister: () => void;

beforeEach(() => {
  // These three stay real so that promise-based waiting can still finish while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  handleCustomScheme = jest.fn();
  unregister = registerLinkFollower(handleCustomScheme);
  renderWithProviders(<Text>screen</Text>);
});

afterEach(() => {
  // Removes the mock follower, so it doesn't receive links in later tests.
  unregister();
  jest.useRealTimers();
});

describe('the prize sheet', () => {
  it('offers one "GotIt" for a prize without actions, which only closes', async () => {
    const onClosed = jest.fn();
    await show('zivaruzu-prize', { prize: prize(), onClosed });
    expect(screen.getByText('Бонус твій!')).toBeTruthy();
    expect(screen.getByText('50 FS')).toBeTruthy();
    // The pattern also matches the second button's default name, so a length of 1 proves that
    // button is absent.
    expect(screen.getAllByRole('button', { name: /Зрозуміло|Грати далі/ })).toHaveLength(1);
    await press('Зрозуміло');
    expect(active()).toBeNull();
    expect(handleCustomScheme).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dp:close', false],
    ['dp:ok', false],
    ['dp:gf_missions', true],
  ])('closes on a main action "%s", following it: %p', async (link, follows) => {
    await show('zivaruzu-prize', { prize: prize({ mainAction: { title: 'Забрати', link } }) });
    await press('Забрати');
    expect(active()).toBeNull();
    // The follower gets the link unchanged, along with the true that the sheet passes.
    if (follows) expect(handleCustomScheme).toHaveBeenCalledWith(link, true);
    else expect(handleCustomScheme).not.toHaveBeenCalled();
  });

  it('puts the second action above the main one and names it "ContinuePlaying" without a title', async () => {
    await show('treasure-hunt-prize', {
      game: 'treasure-hunt',
      prize: prize({ secondAction: { title: '' }, mainAction: { title: 'Забрати', link: 'dp:x' } }),
    });
    expect(screen.getByText('Скарб твій!')).toBeTruthy();
    // Matches come back in tree order, so the first one is the upper button.
    const [upper, lower] = screen.getAllByRole('button', { name: /Грати далі|Забрати/ });
    expect(within(upper).getByText('Грати далі')).toBeTruthy();
    expect(within(lower).getByText('Забрати')).toBeTruthy();
    await press('Грати далі');
    expect(active()).toBeNull();
    // The second action has no link, and the main action's "dp:x" must not be followed in its
    // place.
    expect(handleCustomScheme).not.toHaveBeenCalled();
  });

  it('calls onClosed once when the sheet goes away without a button', async () => {
    const onClosed = jest.fn();
    await show('zivaruzu-prize', { prize: prize(), onClosed });
    // Hides through the controller, so no button handler takes part in reporting the close.
    act(() => modalControllerRef.current.hide());
    await settle();
    // Opening another sheet afterwards would expose a late second call.
    await show('zivaruzu-info');
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the notices', () => {
  // The two titles differ only by the final "!", and a string must match the whole text, so
  // mixed-up namespaces fail here.
  it.each([
    ['zivaruzu-spins-burned', undefined, 'Йой, цю гру завершено'],
    ['treasure-hunt-spins-burned', { game: 'treasure-hunt' }, 'Йой, цю гру завершено!'],
  ])('"%s" shows its own game\'s texts', async (name, params, title) => {
    await show(name, params);
    expect(screen.getByText(title)).toBeTruthy();
    await press('До ігор');
    expect(active()).toBeNull();
  });

  it('runs the held exit on "ToHome" and closes, and not on "Return"', async () => {
    const onConfirm = jest.fn();
    await show('treasure-hunt-exit', { onConfirm });
    // "Return" comes first, while the mock is still untouched; the sheet is then shown again for
    // the other button.
    await press('Повернутися');
    expect(onConfirm).not.toHaveBeenCalled();
    await show('treasure-hunt-exit', { onConfirm });
    await press('На головну');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(active()).toBeNull();
  });
});

describe('the info sheets', () => {
  it.each([
    ['a VIP player', [VIP_STATUSES[0]], VIP_BORDER_COLOR],
    ['any other player', [], ACCENT_BORDER_COLOR],
  ])('outline the blocks for %s in %p', async (_, tags, color) => {
    // The store outlives a test, so each case sets its own tags, including the empty list.
    useUserStore.setState({ vip: { core_public_tags: tags } } as never);
    await show('zivaruzu-info');
    expect(screen.getByText('Про гру')).toBeTruthy();
    const outlines = screen
      .UNSAFE_getAllByType(GradientBorder)
      .filter((outline) => outline.props.testID === 'mini-game-info-border');
    // One outline for each of the three blocks, so a block that missed the flag would show up.
    expect(outlines.map((outline) => outline.props.color)).toEqual([color, color, color]);
  });
});
