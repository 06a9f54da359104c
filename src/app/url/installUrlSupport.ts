import { setupURLPolyfill } from 'react-native-url-polyfill';

type UrlConstructor = new (
  input: string,
  base?: string,
) => {
  hostname: string;
  pathname: string;
  href: string;
  searchParams: { get: (name: string) => string | null };
};

/** True when the engine's URL reads app links and resolves relative addresses like a browser. */
export function isUrlSupportComplete(Url: unknown): boolean {
  if (typeof Url !== 'function') return false;
  try {
    const Ctor = Url as UrlConstructor;
    const link = new Ctor('ua.kavro://game/42?id=7&name=a+b#top');
    const relative = new Ctor('../b?q=1', 'https://kavro.ua/c/d/e');
    return (
      link.hostname === 'game' &&
      link.pathname === '/42' &&
      link.searchParams.get('name') === 'a b' &&
      relative.href === 'https://kavro.ua/c/b?q=1'
    );
  } catch {
    return false;
  }
}

/**
 * Puts the standard URL and URLSearchParams in place where the engine's own fall short (the phone
 * engines' built-in URL cannot read a host); a browser's or a newer engine's complete one stays.
 */
export function installUrlSupport(): boolean {
  if (isUrlSupportComplete(globalThis.URL)) return false;
  setupURLPolyfill();
  return true;
}

installUrlSupport();
