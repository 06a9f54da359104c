import { Badge, AnimatedView } from '@/ui/kit';
import type { BadgeProps } from '@/ui/kit/Badge/Badge';
import { colors, es } from '@/ui/theme';

export type BottomPartType = keyof typeof colors.alert;
export type BottomPartBackground = 'transparent' | 'solid';

export type BottomPartProps = {
  type?: BottomPartType;
  background?: BottomPartBackground;
  badge?: BadgeProps;
};

/** The status strip along the bottom of an action card, tinted like an alert of its type. */
export function BottomPart({ type = 'info', background = 'transparent', badge }: BottomPartProps) {
  const tint = colors.alert[type]?.[background] ?? colors.alert.info.transparent;
  return (
    <AnimatedView
      testID="action-card-bottom-part"
      style={[es.actionCard.bottomPart.wrapper, { backgroundColor: tint.bg }]}
    >
      {badge ? <Badge {...badge} /> : null}
    </AnimatedView>
  );
}
