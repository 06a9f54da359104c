import * as Clipboard from 'expo-clipboard';

export type CopyOptions = {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

/** A copy of `text` to the clipboard; failures go to `onError` and never reach the caller. */
export function useCopy(text: string, { onSuccess, onError }: CopyOptions = {}): () => void {
  return () => {
    void (async () => {
      try {
        await Clipboard.setStringAsync(text);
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
