/*
 * Produces the script text that mounts the games footer inside the sportsbook page. A payload
 * given to the window's update function is stored, and mountWithRetries repeats ensureFooterAtEnd
 * until it succeeds. That step rebuilds only when the payload's JSON changed or the footer is
 * gone, stopping registered carousels first, then puts the footer last. A mutation observer enters
 * the same step when the page changes around the footer. Taps travel back as JSON messages through
 * send. The two scroll flags live on window and are passed on to each registered carousel.
 */
import { toScriptValue } from '../page/toScriptValue';
import {
  FOOTER_BOTTOM_GAP_PX,
  FOOTER_ID,
  FOOTER_SECTION_GAP_PX,
  FOOTER_TOP_GAP_PX,
  LOOP_REPEAT_COUNT,
  SPORT_ROOT_ID,
  STYLE_ID,
  VISIBLE_CARD_POSITIONS,
} from './footerConstants';
import { DICE_DATA_URI } from './footerImages';
import { FOOTER_SECTION_BUILDERS, FOOTER_STYLESHEET } from './footerSections';

/**
 * Reaches the page as written-out text, so each value must be plain data and not a function. The
 * first attempt is immediate and 25 retries follow at 400 ms, so mounting is given up after about
 * 10 seconds until a new payload or a page mutation with no footer present tries again. With a
 * threshold of 0.5 an 800 px high window needs a sportsbook root of at least 400 px. The inset
 * becomes a negative top margin: 90 gives -90px, while 0 is raised to minInset and gives -12px.
 */
const RUNTIME_CONSTANTS = {
  footerId: FOOTER_ID,
  styleId: STYLE_ID,
  sportRootId: SPORT_ROOT_ID,
  topGap: FOOTER_TOP_GAP_PX,
  sectionGap: FOOTER_SECTION_GAP_PX,
  bottomGap: FOOTER_BOTTOM_GAP_PX,
  mountRetryMs: 400,
  mountRetries: 25,
  minInset: 12,
  mountHeightThreshold: 0.5,
  driftTolerance: 80,
  loopRepeatCount: LOOP_REPEAT_COUNT,
  visiblePositions: VISIBLE_CARD_POSITIONS,
  stylesheet: FOOTER_STYLESHEET,
  diceDataUri: DICE_DATA_URI,
};

/*
 * The games footer's runtime in the sportsbook page: it keeps the last payload, builds the footer
 * once per distinct payload, and keeps it the last child of the sportsbook root however the
 * sportsbook re-renders.
 */
const RUNTIME = String.raw`(function (C) {
  if (window.__kavroFooterRuntimeReady) return;
  window.__kavroFooterRuntimeReady = true;
  window.__bpScrollBlocked = false;
  window.__bpScrollEnabled = true;

  var registry = [];
  window.__bpRegisterList = function (list) { if (registry.indexOf(list) === -1) registry.push(list); };
  window.__bpUnregisterList = function (list) {
    var at = registry.indexOf(list);
    if (at !== -1) registry.splice(at, 1);
  };

  function send(type, payload) {
    try {
      var bridge = window.ReactNativeWebView;
      if (!bridge || typeof bridge.postMessage !== 'function') return;
      bridge.postMessage(JSON.stringify({ type: type, payload: payload === undefined ? {} : payload }));
    } catch (error) {}
  }
${FOOTER_SECTION_BUILDERS}
  function disposeAllBpLists() {
    var lists = registry.slice();
    registry.length = 0;
    lists.forEach(function (list) { if (typeof list.__bpDispose === 'function') list.__bpDispose(); });
  }

  function hasGames(section) { return !!section && Array.isArray(section.games) && section.games.length > 0; }

  function buildFooter(payload) {
    var root = document.createElement('div');
    root.id = C.footerId;
    root.setAttribute('data-kavro-footer', '1');
    var inset = Math.max(typeof payload.bottomInset === 'number' ? payload.bottomInset : 0, C.minInset);
    root.style.marginTop = -inset + 'px';
    root.style.paddingTop = C.topGap + 'px';
    root.style.paddingBottom = C.bottomGap + 'px';
    function add(section) {
      if (root.firstChild) section.style.marginTop = C.sectionGap + 'px';
      root.appendChild(section);
    }
    if (hasGames(payload.recommended)) add(buildRecommendedSection(payload.recommended));
    if (payload.tapFindGame) add(buildTapFindGameSection(payload.tapFindGame));
    if (hasGames(payload.becomingPopular)) add(buildBecomingPopularSection(payload.becomingPopular));
    return root;
  }

  function ensureFooterAtEnd() {
    var payload = window.__kavroFooterPayload;
    if (!payload || typeof payload !== 'object' || !document.body || window.__kavroFooterMounting) return false;
    var sportRoot = document.getElementById(C.sportRootId);
    if (!sportRoot || sportRoot.scrollHeight < window.innerHeight * C.mountHeightThreshold) return false;
    window.__kavroFooterMounting = true;
    try {
      var style = document.getElementById(C.styleId);
      if (!style) {
        style = document.createElement('style');
        style.id = C.styleId;
        (document.head || document.body).appendChild(style);
      }
      if (style.textContent !== C.stylesheet) style.textContent = C.stylesheet;
      var key = JSON.stringify(payload);
      var footer = document.getElementById(C.footerId);
      if (!footer || key !== window.__kavroFooterPayloadKey) {
        disposeAllBpLists();
        var next = buildFooter(payload);
        if (footer && footer.parentNode) footer.parentNode.replaceChild(next, footer);
        footer = next;
        window.__kavroFooterPayloadKey = key;
      }
      if (sportRoot.lastElementChild !== footer) sportRoot.appendChild(footer);
      return true;
    } finally {
      window.__kavroFooterMounting = false;
    }
  }

  function mountWithRetries(attempt) {
    if (ensureFooterAtEnd() || attempt >= C.mountRetries) return;
    setTimeout(function () { mountWithRetries(attempt + 1); }, C.mountRetryMs);
  }

  function onMutations() {
    if (window.__kavroFooterMounting || !window.__kavroFooterPayload) return;
    var footer = document.getElementById(C.footerId);
    var sportRoot = document.getElementById(C.sportRootId);
    if (!footer || !sportRoot || !sportRoot.contains(footer) || sportRoot.lastElementChild !== footer) {
      ensureFooterAtEnd();
      return;
    }
    var scrolling = document.scrollingElement || document.documentElement;
    var bottom = footer.getBoundingClientRect().bottom + (window.scrollY || window.pageYOffset || 0);
    if (scrolling && scrolling.scrollHeight - bottom > C.driftTolerance) ensureFooterAtEnd();
  }

  window.__sportsbookUpdateRecommendedFooter = function (payload) {
    window.__kavroFooterPayload = payload;
    mountWithRetries(0);
  };

  window.__sportsbookSetBecomingPopularScrollState = function (state) {
    var next = state && typeof state === 'object' ? state : {};
    var hasBlocked = typeof next.isBlocked === 'boolean';
    var hasEnabled = typeof next.isEnabled === 'boolean';
    if (hasBlocked) window.__bpScrollBlocked = next.isBlocked;
    if (hasEnabled) window.__bpScrollEnabled = next.isEnabled;
    registry.slice().forEach(function (list) {
      if (hasBlocked && typeof list.__bpSetScrollBlocked === 'function') list.__bpSetScrollBlocked(window.__bpScrollBlocked);
      if (hasEnabled && typeof list.__bpSetScrollEnabled === 'function') list.__bpSetScrollEnabled(window.__bpScrollEnabled);
    });
  };

  window.__sportsbookSetBecomingPopularScrollBlocked = function (isBlocked) {
    window.__sportsbookSetBecomingPopularScrollState({ isBlocked: !!isBlocked });
  };

  if (!window.__kavroFooterObserver && document.body && typeof MutationObserver === 'function') {
    window.__kavroFooterObserver = new MutationObserver(onMutations);
    window.__kavroFooterObserver.observe(document.body, { childList: true, subtree: true });
  }
})`;

/**
 * The runtime is a parenthesised function, called here with the constants as its parameter C; the
 * section builders are spliced into its body and so can use C and send. Running the script twice
 * in one page is harmless to its state: the ready flag returns at once, keeping the first run's
 * functions, registry, observer and constants until the page reloads. The observer also sees the
 * runtime's own insertions, but by then the footer is the last child, so the callback moves
 * nothing and no loop arises.
 */
export const FOOTER_RUNTIME_SCRIPT = `${RUNTIME}(${toScriptValue(RUNTIME_CONSTANTS)});`;
