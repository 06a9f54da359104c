/** The hosts whose frames the captcha page embeds. */
const CAPTCHA_HOSTS = ['www.google.com', 'www.gstatic.com', 'www.recaptcha.net'] as const;

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

/** What the web view may load: the app's own captcha page and the captcha provider's frames. */
export function getCaptchaOriginWhitelist(baseUrl: string): string[] {
  const own = originOf(baseUrl);
  return [...(own ? [own] : []), ...CAPTCHA_HOSTS.map((host) => `https://${host}`)];
}

export type CaptchaLoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

/**
 * The top frame stays on the page the app loaded (its generated page under the web site's
 * address), so every message the bridge receives comes from that page; inner frames may only
 * come from the captcha provider.
 */
export function isCaptchaLoadAllowed(request: CaptchaLoadRequest, baseUrl: string): boolean {
  const { url, isTopFrame } = request;
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  const origin = originOf(url);
  if (!origin) return false;
  if (isTopFrame === false) {
    return CAPTCHA_HOSTS.some((host) => origin === `https://${host}`);
  }
  const own = originOf(baseUrl);
  return own !== null && origin === own && request.navigationType !== 'click';
}
