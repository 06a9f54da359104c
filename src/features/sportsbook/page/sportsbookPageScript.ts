/*
 * Assembles the text of a browser script from a fixed template and a JSON configuration; the
 * template code runs in the page, not in the app. There an init message passes through receive and
 * handle to init, which loads the SDK, requests a token, calls sdk.init and only then
 * addSportsBook, whose callbacks answer through post as JSON text. State that must outlive one
 * call sits on window: a flag that makes a second run of the script return at once, a flag that
 * ignores an init while another is in progress, and the mounted instance, which the next init
 * removes before mounting again.
 */
import { createLoadSdkScript } from './loadSdkScript';
import { toScriptValue } from './toScriptValue';
import type { SportsbookPageConfig } from './sportsbookPageConfig';

/*
 * The script of the generated sportsbook page. It waits for the app's init message, loads the
 * vendor's SDK, trades the player's app token for a sportsbook token and mounts the sportsbook,
 * then reports the sportsbook's events to the app. The init payload (it carries the token) stays
 * inside this closure and is never logged.
 */
const LOAD_SDK = createLoadSdkScript('Failed to load Altenar SDK');

/**
 * String.raw keeps backslashes as typed, but the LOAD_SDK placeholder is still filled in, once,
 * when the module loads. A backtick in the page code would end the literal. A failed token request
 * is turned into an empty token, so mounting goes on, while a failed SDK load reaches the catch
 * and is posted as SPORTSBOOK_INIT_ERROR. The last then clears the in-progress flag after either
 * outcome, so a later init can try again. SPORTSBOOK_CONTENT_READY is posted once per router load,
 * at the first visible element or after 4000 ms, whichever comes first, and then waits two
 * animation frames.
 */
const PAGE_SCRIPT = String.raw`(function (CONFIG) {
  if (window.__kavroSportsbookPageReady) return;
  window.__kavroSportsbookPageReady = true;

  var SPACER_ATTRIBUTE = 'data-kavro-bottom-spacer';
  var FOOTER_ID = 'kavro-recommended-footer';
  var CONTENT_WAIT_MS = 4000;

  function post(type, payload) {
    try {
      var bridge = window.ReactNativeWebView;
      if (!bridge || typeof bridge.postMessage !== 'function') return;
      bridge.postMessage(JSON.stringify(payload === undefined ? { type: type } : { type: type, payload: payload }));
    } catch (error) {}
  }

${LOAD_SDK}
  function requestToken(config, payload) {
    if (!payload.userId || !payload.token || typeof fetch !== 'function') return Promise.resolve('');
    return fetch(config.host + '/api/sb-web-api/auth/get-token/' + encodeURIComponent(payload.userId), {
      method: 'POST',
      headers: {
        'platform-data': payload.platform + '_' + payload.version,
        Authorization: 'Bearer ' + payload.token,
        'Content-Type': 'application/json'
      },
      body: JSON.stringify({ user: { country: 'UA', currency: 'UAH', email: payload.userEmail } })
    })
      .then(function (response) { return response.json(); })
      .then(function (answer) { return answer && typeof answer.token === 'string' ? answer.token : ''; })
      .catch(function () { return ''; });
  }

  function routeProps(payload) {
    var props = {};
    if (typeof payload.page === 'string' && payload.page !== '') props.page = payload.page;
    if (Array.isArray(payload.championshipIds)) props.championshipIds = payload.championshipIds;
    if (Array.isArray(payload.categoryIds)) props.categoryIds = payload.categoryIds;
    if (payload.sportId) props.sportId = payload.sportId;
    if (payload.eventId) props.eventId = payload.eventId;
    return props;
  }

  function ensureSpacer(container, payload) {
    var spacer = container.querySelector('[' + SPACER_ATTRIBUTE + ']');
    if (!spacer) {
      spacer = document.createElement('div');
      spacer.setAttribute(SPACER_ATTRIBUTE, '1');
      spacer.style.width = '100%';
      spacer.style.pointerEvents = 'none';
    }
    spacer.style.height = (typeof payload.bottomInset === 'number' ? payload.bottomInset : 100) + 'px';
    // The footer, when there is one, stays after the spacer.
    var footer = document.getElementById(FOOTER_ID);
    if (footer && footer.parentNode === container) container.insertBefore(spacer, footer);
    else container.appendChild(spacer);
    return spacer;
  }

  function isVisible(element, spacer) {
    if (element === spacer || typeof element.getBoundingClientRect !== 'function') return false;
    var box = element.getBoundingClientRect();
    if (!(box.width > 0) || !(box.height > 0)) return false;
    var style = window.getComputedStyle ? window.getComputedStyle(element) : null;
    return !style || (style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0');
  }

  function hasVisibleContent(container, spacer) {
    var elements = container.querySelectorAll('*');
    for (var i = 0; i < elements.length; i += 1) if (isVisible(elements[i], spacer)) return true;
    return false;
  }

  function afterPaint(callback) {
    if (typeof window.requestAnimationFrame !== 'function') return setTimeout(callback, 32);
    window.requestAnimationFrame(function () { window.requestAnimationFrame(callback); });
  }

  function waitForContent(container, spacer, done) {
    var finished = false;
    var observer = null;
    var timer = null;
    function finish() {
      if (finished) return;
      finished = true;
      if (observer) observer.disconnect();
      clearTimeout(timer);
      afterPaint(done);
    }
    function test() {
      if (!finished && hasVisibleContent(container, spacer)) finish();
    }
    timer = setTimeout(finish, CONTENT_WAIT_MS);
    test();
    if (!finished && typeof MutationObserver === 'function') {
      observer = new MutationObserver(test);
      observer.observe(container, { childList: true, subtree: true, attributes: true });
    }
  }

  function onRouterLoad(payload, container) {
    var spacer = ensureSpacer(container, payload);
    if (payload.platform === 'android' && typeof payload.page === 'string' && payload.page !== '') {
      try { window.altenarWSDK.set({ page: payload.page }); } catch (error) {}
    }
    post('SPORTSBOOK_ROUTER_LOADED');
    if (window.__kavroFooterPayload && typeof window.__sportsbookUpdateRecommendedFooter === 'function') {
      window.__sportsbookUpdateRecommendedFooter(window.__kavroFooterPayload);
    }
    waitForContent(container, spacer, function () { post('SPORTSBOOK_CONTENT_READY'); });
  }

  function init(rawPayload) {
    if (window.__kavroSportsbookInitInProgress) return Promise.resolve();
    window.__kavroSportsbookInitInProgress = true;
    var payload = rawPayload && typeof rawPayload === 'object' ? rawPayload : {};
    var config = payload.isProd === true ? CONFIG.prod : CONFIG.stage;
    return loadSdk(config.sdkUrl)
      .then(function () {
        if (!window.altenarWSDK) throw new Error('altenarWSDK not available after script load');
        var container = document.getElementById('sport');
        if (!container) {
          console.error('Sportsbook container #sport is missing');
          return undefined;
        }
        return requestToken(config, payload).then(function (sportsbookToken) {
          var sdk = window.altenarWSDK;
          sdk.init({
            integration: config.integration,
            culture: 'uk-UA',
            token: sportsbookToken,
            device: payload.platform === 'ios' ? 5 : 4
          });
          if (window.__kavroSportsbook && typeof window.__kavroSportsbook.remove === 'function') {
            window.__kavroSportsbook.remove();
          }
          var props = routeProps(payload);
          props.routerType = 'memory';
          props.fireInitialRouteChange = payload.platform === 'ios';
          props.dateFormat = { shortDate: 'dd.MM.yyyy', longDate: 'dd MMM yyyy' };
          props.onRouteChange = function (data) { post('SPORTSBOOK_ROUTE_CHANGED', data); };
          props.onRouterLoad = function () { onRouterLoad(payload, container); };
          props.onBetPlacementError = function (error) { post('SPORTSBOOK_BET_PLACEMENT_ERROR', error); };
          props.onSignInButtonClick = function () { post('SPORTSBOOK_SIGN_IN_CLICK'); };
          props.onInsufficientBalance = function (data) { post('SPORTSBOOK_INSUFFICIENT_BALANCE', data); };
          window.__kavroSportsbook = sdk.addSportsBook({ props: props, container: container });
        });
      })
      .catch(function (error) {
        post('SPORTSBOOK_INIT_ERROR', { message: error && error.message ? String(error.message) : 'Unknown error' });
      })
      .then(function () { window.__kavroSportsbookInitInProgress = false; });
  }

  function handle(data) {
    var message = data;
    if (typeof data === 'string') {
      try { message = JSON.parse(data); } catch (error) { return; }
    }
    if (!message || typeof message !== 'object') return;
    switch (message.type) {
      case 'REACT_NATIVE_INIT_SDK':
        try {
          init(message.payload).catch(function () { console.error('Sportsbook init failed'); });
        } catch (error) { console.error('Sportsbook init failed'); }
        return;
      case 'REACT_NATIVE_SET_FOOTER':
        if (typeof window.__sportsbookUpdateRecommendedFooter === 'function') {
          window.__sportsbookUpdateRecommendedFooter(message.payload);
        }
        return;
      case 'REACT_NATIVE_SET_BECOMING_POPULAR_SCROLL_BLOCKED':
        if (typeof window.__sportsbookSetBecomingPopularScrollState === 'function') {
          window.__sportsbookSetBecomingPopularScrollState(message.payload || {});
        } else if (typeof window.__sportsbookSetBecomingPopularScrollBlocked === 'function') {
          window.__sportsbookSetBecomingPopularScrollBlocked(!!(message.payload && message.payload.isBlocked === true));
        }
        return;
      default:
        return;
    }
  }

  // The app's messages are dispatched into this page without a source window; a frame inside the
  // page that posts to it names its own window, and may not drive the page.
  function receive(event) {
    if (!event || (event.source && event.source !== window)) return;
    handle(event.data);
  }

  try {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView === 'object') {
      window.ReactNativeWebView.onMessage = handle;
    }
  } catch (error) {}
  document.addEventListener('message', receive);
  window.addEventListener('message', receive);
})`;

export const createSportsbookPageScript = (config: SportsbookPageConfig): string =>
  `${PAGE_SCRIPT}(${toScriptValue(config)});`;
