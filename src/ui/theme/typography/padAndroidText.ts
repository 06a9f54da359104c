import type { ReactNode } from 'react';
import { isIOS } from '@/foundation/platform';

const HAIR_SPACE = '\u200A';

/** Android clips the last glyph of some italic faces; a hair space after a single text avoids it. */
export function padAndroidText(children: ReactNode): ReactNode {
  return !isIOS && typeof children === 'string' ? `${children}${HAIR_SPACE}` : children;
}
