/**
 * Runs in the vendor's page after each load: reports every tapped link (the element itself or its
 * nearest link ancestor) by its absolute address, without stopping the click.
 */
export const smarticoInjectedScript = `(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a') : null;
    if (!link || !link.href) return;
    var message = JSON.stringify({ type: 'LINK_CLICK', url: link.href });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }, true);
})();
true;`;
