/*
 * Builds the HTML document around a widget: styles, one root element and the page script. Options
 * are resolved once, and the same resolved values drive both the CSS and the script, so the two
 * cannot disagree about auto height. The root's id must match the one the script looks up.
 */
import {
  SPORTSBOOK_PAGE_CONFIG,
  type SportsbookPageConfig,
} from '@/features/sportsbook/page/sportsbookPageConfig';
import { createWidgetPageScript } from './widgetPageScript';
import { resolveWidgetPageOptions, type WidgetPageOptions } from './widgetPageOptions';

function pageStyles(autoHeight: boolean, lockVerticalScroll: boolean): string {
  const height = autoHeight ? 'auto' : '100%';
  // The vertical lock wins over auto height. With autoHeight alone the page is 'visible', with
  // both options on it is 'hidden', and with neither it is 'hidden' at a height of 100%.
  const pageOverflowY = lockVerticalScroll ? 'hidden' : autoHeight ? 'visible' : 'hidden';
  const rootOverflowY = lockVerticalScroll ? 'hidden' : 'visible';
  // Limits touch panning to the horizontal axis, so a carousel still swipes while vertical drags
  // do not scroll the page.
  const lock = lockVerticalScroll ? ' overscroll-behavior-y: none; touch-action: pan-x;' : '';
  return `html, body { margin: 0; padding: 0; width: 100%; max-width: 100%; background: transparent; height: ${height}; overflow-x: hidden; overflow-y: ${pageOverflowY};${lock} }
#altenar-widget-root { width: 100%; max-width: 100%; height: ${height}; overflow-x: hidden; overflow-y: ${rootOverflowY};${lock} }`;
}

/** The page a sportsbook widget's web view loads; the same options always give the same text. */
export function createWidgetHtml(
  options: WidgetPageOptions = {},
  config: SportsbookPageConfig = SPORTSBOOK_PAGE_CONFIG,
): string {
  const resolved = resolveWidgetPageOptions(options);
  return `<!DOCTYPE html>
<html lang="uk">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
${pageStyles(resolved.autoHeight, resolved.lockVerticalScroll)}
</style>
</head>
<body>
<div id="altenar-widget-root"></div>
<script>
${createWidgetPageScript(resolved, config)}
</script>
</body>
</html>`;
}
