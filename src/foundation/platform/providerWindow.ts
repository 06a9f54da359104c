/** How a provider's window ended: closed by the player, or never opened by the browser. */
export type ProviderWindowResult = { type: 'dismiss' | 'blocked' };

/** How often the app looks whether the player has closed the provider's window. */
export const PROVIDER_WINDOW_CHECK_MS = 500;

type WindowLike = { closed: boolean; opener: unknown };
type Opener = (url: string, target: string) => WindowLike | null;

const windowOpener = (): Opener | null => {
  const open = (globalThis as { open?: Opener }).open;
  return typeof open === 'function' ? open : null;
};

/**
 * Opens a provider's page (a payment, a document upload) in a browser window of its own and
 * resolves once the player has closed it, as the phones' authentication browser does. Only
 * http(s) pages are opened; a blocked or refused window resolves "blocked" at once, so the caller
 * can tell the player instead of waiting for a page nobody saw.
 */
export function openProviderWindow(url: string): Promise<ProviderWindowResult> {
  const open = windowOpener();
  if (!open || !/^https?:\/\//i.test(url)) return Promise.resolve({ type: 'blocked' });
  const page = open(url, '_blank');
  if (!page) return Promise.resolve({ type: 'blocked' });
  // The provider's page must not reach back into the app's window.
  page.opener = null;
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!page.closed) return;
      clearInterval(timer);
      resolve({ type: 'dismiss' });
    }, PROVIDER_WINDOW_CHECK_MS);
  });
}
