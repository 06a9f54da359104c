import Animated from '@/ui/motion';
import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit/Icon';
import { colors, es, fadeIn, fadeOut, gs, Typography } from '@/ui/theme';

/** The line under an amount field whose typed decimal part was left out of the amount. */
export function WholeHryvniaNote() {
  const { t } = useTranslation('Form.Note');
  return (
    <Animated.View
      entering={fadeIn}
      exiting={fadeOut}
      style={es.form.error}
      testID="whole-hryvnia-note"
    >
      <Icon name="solid/info-circle" size={16} color={colors.typography.body01} />
      <Typography.Caption.Medium color={colors.typography.body01} style={gs.shrink}>
        {t('WholeHryvnia')}
      </Typography.Caption.Medium>
    </Animated.View>
  );
}
