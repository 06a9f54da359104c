/*
 * Builds the text of the script that runs in a widget's web view. Messages from the app arrive
 * through the bridge's onMessage or a message event and meet in handle, which starts a widget run
 * or updates the betslip; answers leave through post. In a run, the root is checked before the
 * token is requested, and sdk.init comes before addWidget. The ready message follows the mount,
 * then come the seed, the selection reports and the height reports. Runs share the mounted
 * instance, the last height and the height observer, so a later mount removes the earlier widget.
 */
import { createLoadSdkScript } from '@/features/sportsbook/page/loadSdkScript';
import { toScriptValue } from '@/features/sportsbook/page/toScriptValue';
import type { SportsbookPageConfig } from '@/features/sportsbook/page/sportsbookPageConfig';
import type { ResolvedWidgetPageOptions } from './widgetPageOptions';

/*
 * The script of a widget page: on each init message it loads the vendor's SDK, trades the app
 * token for a sportsbook token, mounts one widget and reports its callbacks, selections and
 * height. The init payload carries the app token, so it lives only in this closure and in the
 * token request; no log line names it.
 */
const LOAD_SDK = createLoadSdkScript('Failed to load Altenar WSDK');

/**
 * String.raw keeps backslashes as typed, but LOAD_SDK is still inserted and must define loadSdk.
 * Failed token requests yield an empty token, so mounting goes on. The spacer observer disconnects
 * before ensureSpacers because its own insertions would trigger it again. findTrack counts
 * children 180 to 420 pixels wide as cards: three cards with a scroll width of 900 score 3900 and
 * beat two with 1500, at 3500. sanitise does not forget visited objects, so one that merely
 * appears twice also becomes '[circular]'. Heights are rounded up and posted when they differ from
 * the last one.
 */
const WIDGET_PAGE_SCRIPT = String.raw`(function (O, CONFIG) {
  var ROOT_ID = 'altenar-widget-root';
  var SPACER_ATTRIBUTE = 'data-kavro-widget-spacer';
  var SPACER_WATCH_MS = 10000;
  var CALLBACK_MESSAGES = {
    onEventSelect: 'ALTENAR_WIDGET_EVENT_SELECT',
    onOddSelect: 'ALTENAR_WIDGET_ODD_SELECT',
    onChampionshipSelect: 'ALTENAR_WIDGET_CHAMPIONSHIP_SELECT',
    onTopSportClick: 'ALTENAR_WIDGET_TOP_SPORT_CLICK',
    onDateSelect: 'ALTENAR_WIDGET_DATE_SELECT'
  };
  var widgetInstance = null;
  var lastHeight = 0;
  var heightObserver = null;

  function sanitise(value, seen) {
    if (typeof value === 'function') return '[function]';
    if (!value || typeof value !== 'object') return value;
    if (seen.indexOf(value) !== -1) return '[circular]';
    seen.push(value);
    if (Array.isArray(value)) return value.map(function (item) { return sanitise(item, seen); });
    var copy = {};
    Object.keys(value).forEach(function (key) { copy[key] = sanitise(value[key], seen); });
    return copy;
  }

  function post(type, payload) {
    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== 'function') return;
    var message = payload === undefined ? { type: type } : { type: type, payload: payload };
    var text;
    try {
      text = JSON.stringify(message);
    } catch (error) {
      try {
        text = JSON.stringify({ type: type, payload: sanitise(payload, []) });
      } catch (sanitisedError) {
        try {
          text = JSON.stringify({
            type: 'ALTENAR_WIDGET_LOG',
            payload: { message: 'cannot encode ' + type + ': ' + String(sanitisedError && sanitisedError.message) }
          });
        } catch (lastError) {
          return;
        }
      }
    }
    try { bridge.postMessage(text); } catch (error) {}
  }

  function log(message) { post('ALTENAR_WIDGET_LOG', { message: message }); }
  function fail(message) { post('ALTENAR_WIDGET_ERROR', { message: message }); }
  function messageOf(error, fallback) {
    return error && error.message ? String(error.message) : fallback;
  }

  window.addEventListener('error', function (event) {
    fail(messageOf(event && event.error, (event && event.message) || 'Unknown error'));
  });
  window.addEventListener('unhandledrejection', function (event) {
    var reason = event ? event.reason : undefined;
    fail(reason && reason.message ? String(reason.message) : reason ? String(reason) : 'Unhandled promise rejection');
  });

${LOAD_SDK}
  function requestToken(host, session) {
    if (!session.userId || !session.token) return Promise.resolve('');
    return fetch(host + '/api/sb-web-api/auth/get-token/' + encodeURIComponent(session.userId), {
      method: 'POST',
      headers: {
        'platform-data': session.platform + '_' + session.version,
        Authorization: 'Bearer ' + session.token,
        'Content-Type': 'application/json'
      },
      body: JSON.stringify({ user: { country: 'UA', currency: 'UAH', email: session.userEmail || '' } })
    }).then(
      function (response) {
        if (!response.ok) log('getUserToken failed: HTTP ' + response.status);
        return response.json().catch(function () { return {}; }).then(function (body) {
          var token = body && body.token;
          return token !== undefined && token !== null && token !== '' ? String(token) : '';
        });
      },
      function () {
        log('getUserToken failed: fetch error');
        return '';
      }
    );
  }

  function applySeed(seedOddIds) {
    if (!Array.isArray(seedOddIds)) return;
    var sdk = window.altenarWSDK;
    if (!sdk || typeof sdk.set !== 'function') return;
    if (seedOddIds.length === 0) sdk.set({ clearBetSlip: true });
    else sdk.set({ oddIds: seedOddIds, clearBetSlip: true });
  }

  function widgetCallbacks() {
    var callbacks = {};
    Object.keys(CALLBACK_MESSAGES).forEach(function (flag) {
      if (O.widgetEventHandlers && O.widgetEventHandlers[flag] === true) {
        callbacks[flag] = function (payload) { post(CALLBACK_MESSAGES[flag], payload); };
      }
    });
    return callbacks;
  }

  function startSelectionReports(sdk) {
    if (typeof sdk.subscribe !== 'function') return;
    sdk.subscribe('onSelectionToggle', function (data) {
      var selections = data && Array.isArray(data.selections) ? data.selections : [];
      var oddIds = [];
      selections.forEach(function (selection) {
        var id = selection && selection.odd ? selection.odd.id : undefined;
        if (typeof id === 'number') oddIds.push(id);
      });
      post('ALTENAR_WIDGET_SELECTIONS', { oddIds: oddIds, selections: selections });
    });
    sdk.subscribe('onSelectionCountChange', function (count) {
      if (!count) post('ALTENAR_WIDGET_SELECTIONS', { oddIds: [], selections: [] });
    });
  }

  function reportHeight() {
    var body = document.body;
    var height = body ? body.scrollHeight : 0;
    if (!height && document.documentElement) height = document.documentElement.scrollHeight;
    height = Math.ceil(height || 0);
    if (height > 0 && height !== lastHeight) {
      lastHeight = height;
      post('ALTENAR_WIDGET_HEIGHT', { height: height });
    }
  }

  function startHeightReports() {
    reportHeight();
    if (!heightObserver && typeof ResizeObserver === 'function' && document.body) {
      heightObserver = new ResizeObserver(reportHeight);
      heightObserver.observe(document.body);
    }
  }

  function isSpacer(element) { return element.hasAttribute(SPACER_ATTRIBUTE); }

  function isCardLike(element) {
    if (isSpacer(element)) return false;
    var width = element.getBoundingClientRect().width;
    return width >= 180 && width <= 420;
  }

  function makeSpacer(side) {
    var spacer = document.createElement('div');
    spacer.setAttribute(SPACER_ATTRIBUTE, side);
    spacer.setAttribute('aria-hidden', 'true');
    var width = O.contentPaddingHorizontal + 'px';
    spacer.style.cssText = 'flex: 0 0 ' + width + '; width: ' + width + '; min-width: ' + width + '; max-width: ' + width +
      '; height: 1px; margin: 0; padding: 0; border: 0; background: transparent; pointer-events: none;';
    return spacer;
  }

  function findTrack(root) {
    var best = null;
    var bestScore = -1;
    root.querySelectorAll('*').forEach(function (element) {
      var children = Array.prototype.slice.call(element.children);
      if (children.length < 2) return;
      var cards = children.filter(isCardLike).length;
      if (cards < 2) return;
      var score = cards * 1000 + element.scrollWidth;
      if (score > bestScore) {
        best = element;
        bestScore = score;
      }
    });
    return best;
  }

  function ensureSpacers(root) {
    var track = findTrack(root);
    if (!track) return;
    var children = Array.prototype.slice.call(track.children);
    var hasStart = children.some(function (child) { return child.getAttribute(SPACER_ATTRIBUTE) === 'start'; });
    var end = children.filter(function (child) { return child.getAttribute(SPACER_ATTRIBUTE) === 'end'; })[0];
    if (!hasStart) track.insertBefore(makeSpacer('start'), track.firstChild);
    if (!end) track.appendChild(makeSpacer('end'));
    else if (track.lastElementChild !== end) track.appendChild(end);
    log('carousel spacers applied, pad=' + O.contentPaddingHorizontal);
  }

  function watchSpacers(root) {
    ensureSpacers(root);
    if (typeof MutationObserver !== 'function') return;
    var observer = new MutationObserver(function () {
      observer.disconnect();
      ensureSpacers(root);
      observer.observe(root, { childList: true, subtree: true });
    });
    observer.observe(root, { childList: true, subtree: true });
    setTimeout(function () { observer.disconnect(); }, SPACER_WATCH_MS);
  }

  function initWidget(rawPayload) {
    var payload = rawPayload && typeof rawPayload === 'object' ? rawPayload : {};
    var session = {
      userId: payload.userId ? String(payload.userId) : '',
      userEmail: payload.userEmail ? String(payload.userEmail) : '',
      token: payload.token ? String(payload.token) : '',
      platform: payload.platform ? String(payload.platform) : '',
      version: payload.version ? String(payload.version) : ''
    };
    var isProd = payload.isProd === true;
    var seedOddIds = payload.seedOddIds;
    var env = isProd ? CONFIG.prod : CONFIG.stage;
    log('initWidget start. isProd=' + isProd);
    return loadSdk(env.sdkUrl)
      .then(function () {
        var sdk = window.altenarWSDK;
        if (!sdk) throw new Error('altenarWSDK is not available on window');
        var root = document.getElementById(ROOT_ID);
        if (!root) throw new Error('Container #' + ROOT_ID + ' not found');
        return requestToken(env.host, session).then(function (sportsbookToken) {
          sdk.init({ integration: env.integration, culture: O.culture, token: sportsbookToken });
          if (sportsbookToken && typeof sdk.setAccessToken === 'function') sdk.setAccessToken(sportsbookToken);
          if (widgetInstance && typeof widgetInstance.remove === 'function') {
            try { widgetInstance.remove(); } catch (error) {}
          }
          widgetInstance = null;
          log('mounting widget ' + O.widget);
          var props = widgetCallbacks();
          Object.keys(O.widgetProps || {}).forEach(function (key) { props[key] = O.widgetProps[key]; });
          var options = { widget: O.widget, props: props, container: root };
          if (O.widgetTokens && typeof O.widgetTokens === 'object') options.tokens = O.widgetTokens;
          if (O.widgetImageType !== undefined && O.widgetImageType !== null) options.imageType = O.widgetImageType;
          widgetInstance = sdk.addWidget(options);
          post('ALTENAR_WIDGET_READY');
          if (O.contentPaddingHorizontal > 0) watchSpacers(root);
          applySeed(seedOddIds);
          startSelectionReports(sdk);
          if (O.autoHeight) startHeightReports();
        });
      })
      .catch(function (error) { fail(messageOf(error, 'Unknown error')); });
  }

  function handle(data) {
    var message = data;
    if (typeof data === 'string') {
      try { message = JSON.parse(data); } catch (error) { return; }
    }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'REACT_NATIVE_INIT_WIDGET' || message.type === 'REACT_NATIVE_INIT_SDK') {
      initWidget(message.payload);
    } else if (message.type === 'REACT_NATIVE_SYNC_BETSLIP') {
      if (window.altenarWSDK && typeof window.altenarWSDK.set === 'function') {
        applySeed(message.payload && message.payload.seedOddIds);
      }
    }
  }

  // The app's messages arrive without a source window; a frame inside the page that posts to it
  // names its own window, and may not drive the page.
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

/**
 * Puts the call's parentheses straight after the function text, so evaluating the string starts
 * the page. The argument order must match the function's parameters, O and then CONFIG. Both go
 * through toScriptValue because options can hold text that would otherwise break out of the script
 * element. The options have to be resolved beforehand: the script passes culture on as it is and
 * writes the padding directly in front of 'px'. The config carries both environments, and isProd
 * in the init message picks one, so the same page text serves either.
 */
export const createWidgetPageScript = (
  options: ResolvedWidgetPageOptions,
  config: SportsbookPageConfig,
): string => `${WIDGET_PAGE_SCRIPT}(${toScriptValue(options)}, ${toScriptValue(config)});`;
