import type { ReactNode } from 'react';
import { isIOS, isWeb } from '@/foundation/platform';

const HAIR_SPACE = '\u200A';

/**
 * Android clips the last glyph of some italic faces; a hair space after a single text avoids it.
 * Android only: a browser draws the glyph whole, and there the space would wrap onto a line of
 * its own in a fixed-width box (a countdown's time stood a line above its label).
 */
export function padAndroidText(children: ReactNode): ReactNode {
  return !isIOS && !isWeb && typeof children === 'string' ? `${children}${HAIR_SPACE}` : children;
}
