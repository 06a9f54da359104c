/**
 * Settings of every web export. Feature entry points re-export far more than the start-up path
 * uses, and Metro alone keeps all of it in the first bundle: tree shaking (which needs the whole
 * graph optimised at once) drops the exports nobody imports.
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
