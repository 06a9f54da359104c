/** How a failed cashier request is shown: a modal, the service-status screen, or not at all. */
export type FallbackType = 'modal' | 'screen' | 'none';

export const FALLBACK_TYPE_HEADER = 'fallback-type';

/** Headers of one cashier request; the cashier's error handler reads them back on failure. */
export const fallbackTypeHeader = (kind?: FallbackType): Record<string, string> => {
  if (kind === 'none') return {};
  return { [FALLBACK_TYPE_HEADER]: kind ?? 'screen' };
};
