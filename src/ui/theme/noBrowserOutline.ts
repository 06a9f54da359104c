import { isWeb } from '@/foundation/platform';

/**
 * For a text field whose box draws the themed focus ring: the browser's own outline would sit
 * inside that box. Chromium draws its "auto" ring whatever the outline width, so the style itself
 * goes. Nothing on the phones, which draw no such outline.
 */
export const NO_BROWSER_OUTLINE = isWeb
  ? ({ outlineStyle: 'none', outlineWidth: 0 } as const)
  : undefined;
