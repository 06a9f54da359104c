/*
 * Everything the app takes from the HTML libraries, in one module that loads on first use. No
 * other module imports these libraries' values (lint holds that), so on the web they stay one
 * late chunk instead of joining the code every page loads at start.
 */
export {
  default as RenderHTML,
  HTMLContentModel,
  HTMLElementModel,
  defaultListStyleSpecs,
  defaultSystemFonts,
} from 'react-native-render-html';
export { DomUtils, parseDocument } from 'htmlparser2';
export { escapeAttrValue, filterXSS, friendlyAttrValue, safeAttrValue } from 'xss';
