/**
 * The modules whose chunks the web page loads before its first screen shows: the entry, and the
 * async chunks the start-up path imports at once.
 */
export const FIRST_SCREEN_CHUNKS = [
  'index',
  'src/app/boot/appModule',
  'src/app/mainApp/mainAppModule',
  'src/features/hall/layout/sectionViews',
] as const;

/** An exported script's name without its content hash ("appModule-3f2a….js" → "appModule"). */
export const chunkNameOf = (fileName: string): string =>
  fileName.replace(/\.js$/, '').replace(/-[0-9a-f]{16,}$/, '');

/** The names the export gives the async chunks among them, without their content hash. */
export const FIRST_SCREEN_CHUNK_NAMES: readonly string[] = FIRST_SCREEN_CHUNKS.filter(
  (module) => module !== 'index',
).map((module) => module.slice(module.lastIndexOf('/') + 1));
