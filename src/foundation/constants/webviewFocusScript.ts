/**
 * Injected into payment web views: reports focus entering and leaving the page's fields as the
 * bare texts "focusin" and "focusout", so the app can switch its keyboard handling. The last
 * value is true, as injected scripts must end with a value.
 */
export const WEBVIEW_FOCUS_SCRIPT = `(function () {
  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    }
  }
  document.addEventListener('focusin', function () { post('focusin'); });
  document.addEventListener('focusout', function () { post('focusout'); });
})();
true;`;
