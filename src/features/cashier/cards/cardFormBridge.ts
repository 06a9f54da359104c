import { WEBVIEW_FOCUS_SCRIPT } from '@/foundation/constants/webviewFocusScript';
import { isAndroid } from '@/foundation/platform';

export const INIT_RETRY_INTERVAL_MS = 500;
export const INIT_MAX_ATTEMPTS = 6;
export const DEPOSIT_RESPONSE_TIMEOUT_MS = 30000;
export const DEFAULT_CARD_FORM_HEIGHT = 260;
export const MIN_CARD_FORM_HEIGHT = 150;
export const MAX_CARD_FORM_HEIGHT = 480;

export type CardFormHeightMessage = { type: '__height__'; height: number; formBottom?: number };
export type CardDataUpdateMessage = {
  type: 'CARD_DATA_UPDATE';
  data: { isValid: boolean; cardNumber?: string; cardExpiry?: string; cvv?: string };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isCardFormHeightMessage(message: unknown): message is CardFormHeightMessage {
  return isRecord(message) && message.type === '__height__' && typeof message.height === 'number';
}

export function isCardDataUpdateMessage(message: unknown): message is CardDataUpdateMessage {
  return (
    isRecord(message) &&
    message.type === 'CARD_DATA_UPDATE' &&
    isRecord(message.data) &&
    typeof message.data.isValid === 'boolean'
  );
}

export function clampCardFormHeight(height: number): number {
  return Math.min(MAX_CARD_FORM_HEIGHT, Math.max(MIN_CARD_FORM_HEIGHT, height));
}

/** The empty part of the page below the form's card. */
export function getCardFormBottomGap(contentHeight: number, formBottom: number | null): number {
  return formBottom == null ? 0 : Math.max(0, contentHeight - formBottom);
}

/**
 * The field rules, as page script text: Hermes keeps no function sources, so the rules are
 * written once as text and run both in the page and, evaluated, in the tests.
 */
export const CARD_VALIDATION_SOURCE = `
var MAX_EXPIRE_YEAR = 11;
function digitsOf(value) { return String(value || '').replace(/\\D/g, ''); }
function isValidCardNumber(value) {
  var text = String(value || '');
  if (text.trim() === '' || digitsOf(text).length !== 16) return false;
  var compact = text.replace(/\\s/g, '');
  if (!/^\\d+$/.test(compact)) return false;
  var sum = 0;
  for (var i = 0; i < compact.length; i++) {
    var digit = Number(compact.charAt(compact.length - 1 - i));
    if (i % 2 === 1) { digit = digit * 2; if (digit > 9) digit = digit - 9; }
    sum = sum + digit;
  }
  return sum > 0 && sum % 10 === 0;
}
function isValidExpiry(value, now) {
  var text = String(value || '');
  var digits = digitsOf(text);
  if (text.trim() === '' || digits.length !== 4) return false;
  var month = Number(digits.slice(0, 2));
  var year = Number(digits.slice(2, 4));
  if (month < 1 || month > 12) return false;
  var today = now || new Date();
  var currentYear = today.getFullYear() % 100;
  var currentMonth = today.getMonth() + 1;
  if (year <= 21 || year > currentYear + MAX_EXPIRE_YEAR) return false;
  if (year === currentYear + MAX_EXPIRE_YEAR && month < currentMonth) return false;
  // A card works to the end of its expiry month; one whose month is over is refused.
  if (year < currentYear || (year === currentYear && month < currentMonth)) return false;
  return true;
}
function isValidCvv(value) {
  var text = String(value || '');
  return text.trim() !== '' && digitsOf(text).length === 3;
}
`;

function cardFormPart(android: boolean): string {
  return `(function () {
  ${CARD_VALIDATION_SOURCE}
  var IS_ANDROID = ${android ? 'true' : 'false'};
  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  function isTransparent(colour) {
    return !colour || colour === 'transparent' || colour === 'rgba(0, 0, 0, 0)';
  }
  function pageBackground() {
    var body = getComputedStyle(document.body).backgroundColor;
    return isTransparent(body) ? getComputedStyle(document.documentElement).backgroundColor : body;
  }
  function formBottom() {
    var number = document.getElementById('cardNumber');
    var cvv = document.getElementById('cardCvv');
    if (!number || !cvv) return undefined;
    var bottom = cvv.getBoundingClientRect().bottom;
    var page = pageBackground();
    var node = cvv.parentElement;
    while (node && node !== document.body && node !== document.documentElement) {
      var colour = getComputedStyle(node).backgroundColor;
      if (node.contains(number) && !isTransparent(colour) && colour !== page) {
        bottom = node.getBoundingClientRect().bottom;
        break;
      }
      node = node.parentElement;
    }
    return Math.ceil(bottom + (window.scrollY || window.pageYOffset || 0));
  }
  var lastHeight = null;
  var lastBottom = null;
  var reportTimer = null;
  function report() {
    reportTimer = null;
    var root = document.documentElement;
    var body = document.body || root;
    var height = Math.max(root.scrollHeight, root.offsetHeight, body.scrollHeight, body.offsetHeight);
    var bottom = formBottom();
    if (height === 0 || (height === lastHeight && bottom === lastBottom)) return;
    lastHeight = height;
    lastBottom = bottom;
    var message = { type: '__height__', height: height };
    if (bottom !== undefined) message.formBottom = bottom;
    post(message);
  }
  function schedule() {
    if (reportTimer === null) reportTimer = setTimeout(report, 50);
  }
  new MutationObserver(schedule).observe(document.documentElement, {
    childList: true, subtree: true, attributes: true, characterData: true
  });
  window.addEventListener('load', schedule);
  window.addEventListener('resize', schedule);
  schedule();

  function onInput() {
    var number = document.getElementById('cardNumber').value;
    var expiry = document.getElementById('cardExpiry').value;
    var cvv = document.getElementById('cardCvv').value;
    var data = { isValid: isValidCardNumber(number) && isValidExpiry(expiry) && isValidCvv(cvv) };
    if (IS_ANDROID) { data.cardNumber = number; data.cardExpiry = expiry; data.cvv = cvv; }
    post({ type: 'CARD_DATA_UPDATE', data: data });
  }
  var started = Date.now();
  var attachTimer = setInterval(function () {
    var inputs = ['cardNumber', 'cardExpiry', 'cardCvv'].map(function (id) {
      return document.getElementById(id);
    });
    var found = inputs.every(function (input) { return !!input; });
    if (found) inputs.forEach(function (input) { input.addEventListener('input', onInput); });
    if (found || Date.now() - started >= 5000) clearInterval(attachTimer);
  }, 250);
})();
true;`;
}

/** Builds the injected bridge for one platform; the export below is the running phone's. */
export function buildCardFormBridgeScript(android: boolean): string {
  return `${WEBVIEW_FOCUS_SCRIPT}\n${cardFormPart(android)}`;
}

export const CARD_FORM_BRIDGE_SCRIPT = buildCardFormBridgeScript(isAndroid);
