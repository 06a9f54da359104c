import { WEB_URL } from '@/foundation/config';
import { colors } from '@/ui/theme';

/** The height of a description view before the page has measured itself. */
export const INITIAL_WEBVIEW_HEIGHT = 1;

// A measured height this close to the current one is noise from rounding, not a new layout.
const HEIGHT_TOLERANCE = 2;

/** Posts the page's full height to the app on load, resizes, image loads, body changes and a few timed beats. */
export const WEBVIEW_HEIGHT_SCRIPT = `(function () {
  function measure() {
    var body = document.body || {};
    var root = document.documentElement || {};
    return Math.max(
      body.scrollHeight || 0,
      body.offsetHeight || 0,
      root.clientHeight || 0,
      root.scrollHeight || 0,
      root.offsetHeight || 0
    );
  }
  function post() {
    try {
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'height', height: measure() }));
      }
    } catch (error) {}
  }
  try {
    window.addEventListener('load', post);
    window.addEventListener('resize', post);
    Array.prototype.forEach.call(document.images || [], function (image) {
      image.addEventListener('load', post);
      image.addEventListener('error', post);
    });
    if (document.body) {
      if (typeof ResizeObserver !== 'undefined') {
        new ResizeObserver(post).observe(document.body);
      } else if (typeof MutationObserver !== 'undefined') {
        new MutationObserver(post).observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
        });
      }
    }
    [0, 50, 250, 1000, 2000].forEach(function (delay) {
      setTimeout(post, delay);
    });
  } catch (error) {}
  return true;
})();
true;`;

/** The style sheet of a description page. */
export function createPromotionWebViewStyles(title01Color: string): string {
  return `
html, body { margin: 0; padding: 0; background: transparent; }
body {
  font-family: Inter, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif;
  color: ${colors.typography.body01};
  text-align: left;
  overflow-x: hidden;
  word-wrap: break-word;
  overflow-wrap: break-word;
}
strong, b, h1, h2, h3, h4, h5, h6 { color: ${title01Color}; }
* { box-sizing: border-box; }
img, iframe { max-width: 100%; }
a { color: inherit; }
center, center * { text-align: center; }
ul, ol { width: 100%; margin: 16px 0; padding-left: 24px; text-align: left; }
li { margin-bottom: 8px; text-align: left; }
li::marker { color: ${colors.links.green.text}; }
table {
  width: 100%;
  margin: 16px 0;
  border: 1px solid currentColor;
  border-collapse: separate;
  border-spacing: 0;
  border-radius: var(--radius-m, 16px);
  overflow: hidden;
}
td, th { padding: 12px 16px; border-bottom: 1px solid currentColor; border-right: 1px solid currentColor; }
td:last-child, th:last-child { border-right: none; }
tr:last-child td, tr:last-child th { border-bottom: none; }
button { font: inherit; color: inherit; background: transparent; -webkit-appearance: none; appearance: none; }
button a { color: inherit; text-decoration: none; }
.custom-button, .rules-button { display: flex; flex-direction: row; justify-content: center; align-items: center; }
button.custom-button, a.custom-button, button.rules-button, a.rules-button {
  background: #593aa1;
  border: 2px solid #593aa1;
  color: #ffffff !important;
  border-radius: 20px !important;
  padding: 10px 20px !important;
  text-decoration: none !important;
}
.custom-button strong, .custom-button a, .rules-button strong, .rules-button a {
  color: inherit;
  text-decoration: none;
}
`;
}

/** A whole HTML document around one part of a description, resolved against the web site. */
export function generateWebViewHTMLWrapper({
  content,
  title01Color,
}: {
  content: string;
  title01Color: string;
}): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<base href="${WEB_URL ?? ''}">
<style>${createPromotionWebViewStyles(title01Color)}</style>
</head>
<body>${content}</body>
</html>`;
}

/** The height a page reported, or null for anything that is not a valid height message. */
export function getMeasuredHeightFromMessage(event: {
  nativeEvent: { data?: unknown };
}): number | null {
  const data = event.nativeEvent.data;
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== 'height' || typeof height !== 'number') return null;
  return Number.isFinite(height) && height > 0 ? height : null;
}

/** Takes a measurement only when it moved by more than the rounding noise. */
export function resolveNextMeasuredHeight(current: number, measured: number): number {
  return Math.abs(measured - current) > HEIGHT_TOLERANCE ? measured : current;
}

export type WebViewNavigationRequest = {
  url?: string | null;
  isTopFrame?: boolean;
  navigationType?: string;
};

/** Whether a navigation may load inside a description view; a refused one goes to the link handler. */
export function shouldAllowWebViewNavigation(request: WebViewNavigationRequest): boolean {
  const url = request.url ?? '';
  if (url === '' || url === 'about:blank' || url.startsWith('data:text/html')) return true;
  if (request.isTopFrame === false) return true;
  return request.navigationType !== undefined && request.navigationType !== 'click';
}
