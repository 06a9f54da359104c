import { View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { Typography, colors, gs } from '@/ui/theme';

export type PresentBadgeProps = {
  /** The deposit number of the present. */
  count: number;
  /** The present is reached. */
  isActive: boolean;
};

/** A gift over a caption naming the deposit that brings it. */
export function PresentBadge({ count, isActive }: PresentBadgeProps) {
  const { t } = useTranslation('Present');
  return (
    <View style={gs.centerItems}>
      <Icon
        name={isActive ? 'solid/gift' : 'line/gift'}
        color={isActive ? colors.modal.iconSuccess : colors.button.disable.icon}
      />
      <Typography.Badge.Small
        color={isActive ? colors.alert.success.transparent.text : colors.typography.body01}
      >
        {t('Label', { count })}
      </Typography.Badge.Small>
    </View>
  );
}
