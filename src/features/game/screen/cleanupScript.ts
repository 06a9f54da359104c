/**
 * Injected into every loaded provider page: removes the providers' own full-screen prompts,
 * which cover the game inside the app, and lets the game's frame go full screen and play inline.
 */
export const GAME_CLEANUP_SCRIPT = `(function () {
  var first = function (selector) { return document.querySelector(selector); };
  var remove = function (selector) {
    var element = first(selector);
    if (element && element.parentNode) { element.parentNode.removeChild(element); }
    return Boolean(element);
  };
  remove('.FullscreenMask');
  remove('#brim-mask');
  var checks = setInterval(function () {
    var found = false;
    ['#iOSFullscreen', '#iOSFullscreenAnimation'].forEach(function (selector) {
      var element = first(selector);
      if (element) { element.style.zIndex = '-1'; found = true; }
    });
    if (remove('.swipe-fullscreen')) { found = true; }
    if (found) { clearInterval(checks); }
  }, 1000);
  setTimeout(function () {
    var frame = first('iframe');
    if (frame) {
      frame.setAttribute('allowfullscreen', 'true');
      frame.setAttribute('playsinline', 'true');
    }
  }, 1000);
})();
true;`;
