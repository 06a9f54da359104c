import { View } from 'react-native';
import { useTranslation, type KeyOrText } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { Typography, colors, gs } from '@/ui/theme';
import { formatInfoValue, type InfoRowType } from './formatInfoValue';

export type InfoRowProps<L extends string = string> = {
  /** A key under "InfoRow", or a final text shown unchanged. */
  label: KeyOrText<L, 'InfoRow'>;
  /** Kopecks for the money types, a count for "fs". */
  value?: number;
  type?: InfoRowType;
  icon?: string;
  hideValue?: boolean;
};

const ROW = gs('centerRow', 'spaceBetween', 'padXL', 'gapS');
const LEFT = gs('centerRow', 'gapS', 'flex');

/** One line of a money summary: a label on the left and its amount on the right. */
export function InfoRow<const L extends string = string>({
  label,
  value = 0,
  type = 'currency',
  icon,
  hideValue = false,
}: InfoRowProps<L>) {
  const { t } = useTranslation('InfoRow');
  return (
    <View style={ROW}>
      <View style={LEFT}>
        {icon ? <Icon name={icon} color={colors.button.disable.icon} /> : null}
        <Typography.Body.Small color={colors.typography.body01} style={gs.shrink}>
          {t(label, { defaultValue: label })}
        </Typography.Body.Small>
      </View>
      {hideValue ? null : (
        <Typography.Body.Medium color={colors.typography.title01}>
          {formatInfoValue(value, type, t('FS'))}
        </Typography.Body.Medium>
      )}
    </View>
  );
}
