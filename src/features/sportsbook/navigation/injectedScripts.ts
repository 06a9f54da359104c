/*
 * Builds JavaScript source that runs inside the sportsbook page and injects it through the web
 * view handle. Commands are built per call, with their values written in by toScriptValue;
 * observers are fixed strings that subscribe to SDK events and post them back as JSON. A flag on
 * the page's window limits each observer to one subscription, so a newly loaded page needs a new
 * injection. Nothing waits for the SDK: a script that runs before it exists has no effect.
 */
import { toScriptValue } from '../page/toScriptValue';
import type { SportsbookWebViewRef } from '../page/sportsbookWebViewHandle';

/*
 * Scripts the app injects into the sportsbook page. Each one does nothing without the vendor's SDK
 * or the function it calls, and swallows its own failures.
 */

const withSdk = (body: string): string =>
  `(function () { try { var sdk = window.altenarWSDK; if (!sdk) return; ${body} } catch (error) {} })(); true;`;

/**
 * Has its own try because event callbacks run later, outside the try of withSdk.
 */
const POST = `function post(type, payload) {
  try {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify({ type: type, payload: payload }));
  } catch (error) {}
}`;

export const createNavigateInWebViewScript = (params: object): string =>
  withSdk(`if (typeof sdk.set === 'function') sdk.set(${toScriptValue(params)});`);

/**
 * Clearing first makes the toggles start from an empty slip. Each call has its own try, so a
 * failed clear does not stop the toggle.
 */
export const createApplyBetslipToggleSelectionsScript = (selections: readonly unknown[]): string =>
  withSdk(`
  if (typeof sdk.set === 'function') { try { sdk.set({ clearBetSlip: true }); } catch (error) {} }
  if (typeof sdk.toggleSelections === 'function') {
    try { sdk.toggleSelections({ selections: ${toScriptValue(selections)} }); } catch (error) {}
  }`);

/**
 * Ids that are not numbers are skipped: 5 and '6' report [5]. The count may come bare or as {
 * count }. The source holds a line comment, so its line breaks must be kept.
 */
export const OBSERVE_BETSLIP_SELECTIONS_SCRIPT = withSdk(`
  if (window.__BETSLIP_OBSERVER__ || typeof sdk.subscribe !== 'function') return;
  window.__BETSLIP_OBSERVER__ = true;
  ${POST}
  sdk.subscribe('onSelectionToggle', function (event) {
    var selections = event && Array.isArray(event.selections) ? event.selections : [];
    var oddIds = [];
    for (var i = 0; i < selections.length; i += 1) {
      var selection = selections[i];
      if (selection && selection.odd && typeof selection.odd.id === 'number') oddIds.push(selection.odd.id);
    }
    post('SPORTSBOOK_BETSLIP_STATE', { oddIds: oddIds });
  });
  sdk.subscribe('onSelectionCountChange', function (event) {
    var count = typeof event === 'number' ? event : event && typeof event.count === 'number' ? event.count : 0;
    // An emptied bet slip (a placed bet, for one) raises no toggle of its own.
    if (!count) post('SPORTSBOOK_BETSLIP_STATE', { oddIds: [] });
  });`);

export const SUBSCRIBE_CUSTOM_BUTTONS_SCRIPT = withSdk(`
  if (window.__kavroCustomButtonsBound || typeof sdk.subscribe !== 'function') return;
  window.__kavroCustomButtonsBound = true;
  ${POST}
  sdk.subscribe('onCustomButtonClick', function (data) { post('SPORTSBOOK_CUSTOM_BUTTON_CLICK', data); });`);

export function navigateInWebView(webViewRef: SportsbookWebViewRef, params: object): void {
  webViewRef.current?.injectJavaScript(createNavigateInWebViewScript(params));
}

export function applyBetslipToggleSelections(
  webViewRef: SportsbookWebViewRef,
  selections: readonly unknown[],
): void {
  // An empty list returns before the script, so it does not clear the slip either.
  if (selections.length === 0) return;
  webViewRef.current?.injectJavaScript(createApplyBetslipToggleSelectionsScript(selections));
}

export function observeBetslipSelections(webViewRef: SportsbookWebViewRef): void {
  webViewRef.current?.injectJavaScript(OBSERVE_BETSLIP_SELECTIONS_SCRIPT);
}

export function subscribeCustomButtons(webViewRef: SportsbookWebViewRef): void {
  webViewRef.current?.injectJavaScript(SUBSCRIBE_CUSTOM_BUTTONS_SCRIPT);
}
