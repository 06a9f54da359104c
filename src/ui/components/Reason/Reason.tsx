import { View } from 'react-native';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { Typography, colors, es } from '@/ui/theme';

export type ReasonProps = {
  icon: string;
  /** A key under "Reason". */
  i18nKey: KeyUnder<'Reason'>;
};

const TILE = [es.reason.wrapper, { backgroundColor: colors.general.bgCardLight }];

/** A small tile: an icon over one centred line that names a reason. */
export function Reason({ icon, i18nKey }: ReasonProps) {
  const { t } = useTranslation('Reason');
  return (
    <View style={TILE}>
      <Icon name={icon} color={colors.button.white.icon} />
      <Typography.Body.Small color={colors.typography.body02} align="center">
        {t(i18nKey, { defaultValue: i18nKey })}
      </Typography.Body.Small>
    </View>
  );
}
