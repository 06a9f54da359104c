import { afterFirstScreen } from '@/foundation/helpers/firstScreen';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';

import { clipboardLoader } from './clipboardLoader';

const loadClipboard = loadOnce(clipboardLoader);
// Where the module is a chunk of its own, it is fetched once the landing screen has drawn, so
// that a tapped copy writes within the tap: some browsers refuse a write long after it.
if ('async' in clipboardLoader) {
  afterFirstScreen(() => {
    loadClipboard().catch(() => undefined);
  });
}

/** Puts the text on the clipboard, loading the clipboard module on first use. */
export async function copyToClipboard(text: string): Promise<void> {
  const Clipboard = loadNow(clipboardLoader) ?? (await loadClipboard());
  await Clipboard.setStringAsync(text);
}

export type CopyOptions = {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

/** A copy of `text` to the clipboard; failures go to `onError` and never reach the caller. */
export function useCopy(text: string, { onSuccess, onError }: CopyOptions = {}): () => void {
  return () => {
    void (async () => {
      try {
        await copyToClipboard(text);
        onSuccess?.();
      } catch (error) {
        try {
          onError?.(error);
        } catch {
          // The caller's error handler failing must not surface as an unhandled rejection.
        }
      }
    })();
  };
}
