/*
 * Checks the finished modal map: its names against the registry's list, its functions against the
 * content table, and a policy for each name.
 */
import { getModalPolicy } from '@/ui/overlays/modal/modalPolicy';
import { modalMap } from '@/ui/overlays/modal/modalMap';
import { MODAL_NAMES } from './index';
import { modalContents } from './modalContents';

describe('modalMap', () => {
  it('maps 118 names to 116 content functions', () => {
    const names = Object.keys(modalMap);
    expect(names).toHaveLength(118);
    expect(names).toEqual([...MODAL_NAMES]);
    // Two fewer than the names, because each of the two pairs below shares one function: 118 - 2 =
    // 116. Another shared function would lower this count and fail here even with all the names in
    // place.
    expect(new Set(Object.values(modalMap)).size).toBe(116);
    names.forEach((name) => expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/));
    Object.values(modalMap).forEach((fn) => expect(typeof fn).toBe('function'));
  });

  it.each([
    ['zivaruzu-prize', 'treasure-hunt-prize'],
    ['zivaruzu-spins-burned', 'treasure-hunt-spins-burned'],
  ] as const)('lets one function serve both "%s" and "%s"', (a, b) => {
    expect(modalMap[a]).toBe(modalMap[b]);
  });

  it('takes its functions from the registry and gives every name its policy', () => {
    expect(modalMap['ambassador-info-modal']).toBe(modalContents['ambassador-info-modal']);
    expect(modalMap['first-bet-modal']).toBe(modalContents['first-bet-modal']);
    expect(modalMap['game-modal']).toBe(modalContents['game-modal']);
    MODAL_NAMES.forEach((name) => expect(getModalPolicy(name)).toBeDefined());
  });
});
