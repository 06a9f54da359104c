/*
 * Covers the path from service templates to the screen's games, then the play and the prefetch
 * that work on those games. One template builder feeds all three groups, the store stands in for
 * the service's pushes, and spies on the client and on Image keep the tests off the network.
 */
import { act, renderHook } from '@testing-library/react-native';

import { smarticoClient, type MiniGameTemplate } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';
import { Image } from '@/ui/kit';

import { useZivaruzuData } from './useZivaruzuData';
import {
  parseZivaruzuSkin,
  playZivaruzu,
  prefetchZivaruzuImages,
  toZivaruzuGame,
} from './zivaruzuData';

/**
 * Its three prizes take their id from different places: saw_prize_id, then id, then the index.
 * extra replaces whole top-level fields, so a new saw_template_ui_definition drops the default
 * card picture.
 */
const template = (id: number, spinCount: number, extra: Partial<MiniGameTemplate> = {}) =>
  ({
    saw_template_id: id,
    saw_game_type_id: 11,
    templateName: `Гра ${id}`,
    spin_count: spinCount,
    prizes: [
      {
        saw_prize_id: 10,
        saw_prize_ui_definition: { name: '10 FS', icon: 'https://cdn.test/10.png' },
      },
      { id: 20, name: '20 ₴' },
      { name: 'Нічого' },
    ],
    saw_template_ui_definition: { custom_data: { cf_skin: 'https://cdn.test/card.png' } },
    ...extra,
  }) as MiniGameTemplate;

beforeEach(() => jest.useFakeTimers());
// Restoring the spies keeps a mocked client answer from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the games', () => {
  it('reads prize ids, labels and icons, falling back to the place in the list', () => {
    const { prizes } = toZivaruzuGame(template(1, 1));
    expect(prizes.map(({ id, label, icon }) => ({ id, label, icon }))).toEqual([
      { id: '10', label: '10 FS', icon: 'https://cdn.test/10.png' },
      { id: '20', label: '20 ₴', icon: undefined },
      { id: '2', label: 'Нічого', icon: undefined },
    ]);
  });

  it('takes only the skin pictures that hold an address', () => {
    // The custom data is a JSON string here and an object in the template builder, so both forms
    // have to parse.
    expect(parseZivaruzuSkin('{"cf_skin":"","cf_pointer":"https://cdn.test/p.png"}')).toEqual({
      launcher: 'https://cdn.test/p.png',
    });
  });

  it('keeps the games with spins, and unchanged objects across a refresh', () => {
    jest.spyOn(smarticoClient, 'refreshMiniGameTemplates').mockImplementation();
    jest.spyOn(smarticoClient, 'on').mockImplementation();
    useSmarticoStore.setState({
      wheelInfo: { templates: [template(1, 0), template(2, 2), template(3, 1)] },
    } as never);
    const { result } = renderHook(() => useZivaruzuData());
    act(() => jest.advanceTimersByTime(2_000));
    // Game 1 has no spins and is filtered out, which puts game 2 at index 0 and game 3 at index 1
    // in the checks below.
    const before = result.current.zivaruzuData?.games ?? [];
    expect(before.map((game) => game.id)).toEqual(['2', '3']);

    act(() =>
      useSmarticoStore.setState({
        wheelInfo: { templates: [template(1, 0), template(2, 1), template(3, 1)] },
      } as never),
    );
    // Only game 2's spin count differs, from 2 to 1. The list and that game must be new objects so
    // that a render notices, while game 3 and game 2's own prizes and skin keep their identity.
    const after = result.current.zivaruzuData?.games ?? [];
    expect(after).not.toBe(before);
    expect(after[1]).toBe(before[1]);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].spins.count).toBe(1);
    expect(after[0].prizes).toBe(before[0].prizes);
    expect(after[0].skin).toBe(before[0].skin);
  });
});

describe('a play', () => {
  const game = toZivaruzuGame(template(7, 1));

  // The awarded id 20 is a number and the game's ids are strings, so they are compared as strings;
  // '20' is second in the list, hence slot 1. The game id goes the other way, from '7' back to 7.
  it('lands in the slot of the prize the service awarded', async () => {
    const play = jest
      .spyOn(smarticoClient, 'playMiniGame')
      .mockResolvedValue({ saw_prize_id: 20 } as never);
    await expect(playZivaruzu(game)).resolves.toBe(1);
    expect(play).toHaveBeenCalledWith(7, 'uk');
  });

  // findIndex gives -1 for an unknown prize; the play must reject instead of handing the board a
  // slot that does not exist.
  it('fails for a prize that is not on the board', async () => {
    jest.spyOn(smarticoClient, 'playMiniGame').mockResolvedValue({ saw_prize_id: 123 } as never);
    await expect(playZivaruzu(game)).rejects.toThrow('Zivaruzu prize 123 is not on the board');
  });
});

describe('the prefetch', () => {
  it("fetches the other games' pictures once, and none the active game shares", () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockReturnValue(0);
    // Both games share the prize icon, and game 2 adds a background of its own. The active game's
    // pictures are marked as seen first, which leaves the background as the one address to fetch.
    const games = [
      toZivaruzuGame(template(1, 1)),
      toZivaruzuGame(
        template(2, 1, {
          saw_template_ui_definition: { custom_data: { cf_background: 'https://cdn.test/bg.png' } },
        }),
      ),
    ];
    // The same Set goes into both calls, as the screen does with its ref; the first call records
    // the background, so the second finds nothing new.
    const seen = new Set<string>();
    prefetchZivaruzuImages(games, '1', seen);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(['https://cdn.test/bg.png']);
    prefetchZivaruzuImages(games, '1', seen);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
