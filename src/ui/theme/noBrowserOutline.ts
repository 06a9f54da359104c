import type { TextStyle } from 'react-native';

import { isWeb } from '@/foundation/platform';

/**
 * For a text field whose box draws the themed focus ring: the browser's own outline would sit
 * inside that box. Chromium draws its "auto" ring whatever the outline width, so the style itself
 * goes; the web renderer passes the CSS value on, which the phone style types do not list. Nothing
 * on the phones, which draw no such outline.
 */
export const NO_BROWSER_OUTLINE: TextStyle | undefined = isWeb
  ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle)
  : undefined;
