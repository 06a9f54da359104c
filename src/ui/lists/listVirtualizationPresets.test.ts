/*
 * Checks the preset numbers and the platform split by reading the presets in two ways. The plain
 * import is expected to show the values used away from Android, while a helper loads the module
 * again with the platform flag mocked to true. The table then compares both results for each
 * vertical preset.
 */
import { listVirtualizationPresets } from './listVirtualizationPresets';

function presetsOnAndroid(): typeof listVirtualizationPresets {
  let presets: typeof listVirtualizationPresets | undefined;
  // The presets read `isAndroid` once, as their module loads, so switching the flag afterwards
  // would change nothing. The isolated registry forces a new evaluation under the mock and leaves
  // the top import alone.
  jest.isolateModules(() => {
    jest.doMock('@/foundation/platform', () => ({ isAndroid: true }));
    presets = (
      jest.requireActual('./listVirtualizationPresets') as {
        listVirtualizationPresets: typeof listVirtualizationPresets;
      }
    ).listVirtualizationPresets;
  });
  jest.dontMock('@/foundation/platform');
  return presets as typeof listVirtualizationPresets;
}

describe('listVirtualizationPresets', () => {
  it('keeps the horizontal preset to "never detach" and list defaults otherwise', () => {
    expect(listVirtualizationPresets.horizontal).toEqual({ removeClippedSubviews: false });
    expect(presetsOnAndroid().horizontal).toEqual({ removeClippedSubviews: false });
  });

  it.each([
    ['verticalFastScroll', 5, 4, 100, 10, 15],
    ['verticalGrid', 12, 10, 16, 9, 9],
    ['verticalHeavy', 10, 10, 50, 10, 15],
  ] as const)(
    '%s renders %i first, %i a batch every %i ms, a window of %i (Android %i)',
    (name, first, batch, period, windowElsewhere, windowAndroid) => {
      expect(listVirtualizationPresets[name]).toEqual({
        initialNumToRender: first,
        maxToRenderPerBatch: batch,
        updateCellsBatchingPeriod: period,
        windowSize: windowElsewhere,
        removeClippedSubviews: false,
      });
      expect(presetsOnAndroid()[name]).toMatchObject({
        windowSize: windowAndroid,
        removeClippedSubviews: true,
      });
    },
  );
});
