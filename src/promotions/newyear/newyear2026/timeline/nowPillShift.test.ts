/*
 * Checks how far the now pill moves for labels beside it, under it or not yet measured.
 */
import { getNowPillShift, NOW_PILL_GAP } from './nowPillShift';

describe('getNowPillShift', () => {
  // On 30 December the dot stands 20.5 before the 31.12 tick: a 90 wide pill would cover it.
  const tick = (x: number) => ({ x, width: 46 });

  // The pill is 90 wide. At 1291.5 its right edge is 1336.5, while the 1312 label allows 1312 - 23
  // - 4 = 1285, so it moves by -51.5.
  it.each([
    [
      'a label close on the right pushes it left',
      1291.5,
      [tick(984), tick(1312)],
      1289 - NOW_PILL_GAP - 1336.5,
    ],
    ['a label close on the left pushes it right', 1000, [tick(984)], 1007 + NOW_PILL_GAP - 955],
    ['labels far away leave it on its dot', 1148, [tick(984), tick(1312)], 0],
    ['the tick under the dot itself stays covered', 984, [tick(984)], 0],
    ['unmeasured widths move nothing', 1291.5, [{ x: 1312, width: 0 }], 0],
  ])('%s', (_case, nowX, labels, shift) => {
    expect(getNowPillShift(nowX, 90, labels)).toBeCloseTo(shift);
  });

  it('moves nothing before the pill is measured', () => {
    expect(getNowPillShift(1291.5, 0, [tick(1312)])).toBe(0);
  });
});
