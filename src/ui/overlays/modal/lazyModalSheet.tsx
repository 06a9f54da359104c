import { useEffect, useState, type ComponentType } from 'react';
import { loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';
import type { BottomSheetCompProps } from './BottomSheetComp';

type SheetModule = typeof import('./BottomSheetComp');
type Sheet = ComponentType<BottomSheetCompProps>;

// The stand-in (and the theme and kit it draws with) is evaluated when a stand-in first draws,
// not while the provider tree's code loads at start-up.
const loadPendingSheet = (): typeof import('./PendingSheet') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  require('./PendingSheet');

/**
 * The sheet, its code loaded when the first modal opens. Where the platform loads synchronously
 * the sheet is drawn at once; otherwise a stand-in shows the loading state until the code has
 * arrived, and the sheet then opens over it as it always does. Later opens draw the sheet at once.
 */
export function lazyModalSheet(
  loader: ModuleLoader<SheetModule>,
): Sheet & { preload: () => Promise<unknown> } {
  let Loaded: Sheet | null = null;
  const load = loadOnce(loader);
  const loadedNow = (): Sheet | null => {
    if (!Loaded && 'sync' in loader) Loaded = loader.sync().BottomSheetComp;
    return Loaded;
  };

  function LazyModalSheet(props: BottomSheetCompProps) {
    const [LoadedSheet, setLoadedSheet] = useState<Sheet | null>(loadedNow);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (LoadedSheet || failed) return;
      let live = true;
      load().then(
        (module) => {
          Loaded = module.BottomSheetComp;
          if (live) setLoadedSheet(() => module.BottomSheetComp);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [LoadedSheet, failed]);

    if (LoadedSheet) return <LoadedSheet {...props} />;
    // "Try again" clears the failure, which starts a new fetch.
    const { PendingSheet } = loadPendingSheet();
    return <PendingSheet {...props} failed={failed} onRetry={() => setFailed(false)} />;
  }
  // The start-up preload fetches the code ahead of the first open; the open then shares that load.
  return Object.assign(LazyModalSheet, { preload: load });
}
