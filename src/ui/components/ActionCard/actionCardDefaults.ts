import type { ButtonProps } from '@/ui/kit/Button/Button';
import type { BottomPartProps } from './BottomPart';

/** The right button when the caller gives none: a round, transparent chevron without a label. */
export const defaultRightButton = {
  iconLeft: 'line/chevron-right',
  size: 'medium',
  rounded: true,
  type: 'transparent',
} as const satisfies ButtonProps;

/** The strip's content when the caller gives none: the "Fast" badge with a flash. */
export const defaultBottomPart = {
  badge: {
    label: 'Fast',
    type: 'secondary',
    size: 'small',
    leftIcon: 'solid/flash',
    background: 'transparent',
  },
} as const satisfies BottomPartProps;
