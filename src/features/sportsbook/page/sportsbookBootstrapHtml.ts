/*
 * Builds the page's HTML once, when the module is loaded. The script element follows the #sport
 * div, so that root exists when the scripts run, and the footer runtime comes ahead of the page
 * script in the same element.
 */
import { FOOTER_RUNTIME_SCRIPT } from '../footer/footerRuntimeScript';
import { SPORTSBOOK_PAGE_CONFIG } from './sportsbookPageConfig';
import { createSportsbookPageScript } from './sportsbookPageScript';

/**
 * Shared by the body and #sport, so both show one colour.
 */
const PAGE_BACKGROUND = '#070707';

/** The page the Sport tab loads: an empty sportsbook root, the footer runtime, the page script. */
export const SPORTSBOOK_BOOTSTRAP_HTML = `<!DOCTYPE html>
<html lang="uk">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Cache-Control" content="max-age=604800, public">
<style>
html, body { margin: 0; padding: 0; background: ${PAGE_BACKGROUND}; overflow-x: hidden; }
#sport { display: block; height: 100vh; background: ${PAGE_BACKGROUND}; overflow-x: hidden; }
</style>
</head>
<body>
<div id="sport"></div>
<script>
${FOOTER_RUNTIME_SCRIPT}
${createSportsbookPageScript(SPORTSBOOK_PAGE_CONFIG)}
</script>
</body>
</html>`;
