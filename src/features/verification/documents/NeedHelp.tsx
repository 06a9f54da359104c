/*
 * Lays out a help text beside a small button and leaves the action to its parent: DocumentsDefault
 * passes a handler that opens the callback request modal. The analytics event is handed to the
 * button as a prop, so the handler need not track the press itself.
 */
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

/** "Need help?" with a button that orders a call back. */
export function NeedHelp({ onOrderCallPress }: { onOrderCallPress: () => void }) {
  const { t } = useTranslation('Verification.Title');
  return (
    <View style={styles.row}>
      <Typography.Body.Medium color={colors.typography.body01}>
        {t('NeedHelp')}
      </Typography.Body.Medium>
      <Button
        size="micro"
        type="line"
        label="OrderCall"
        testID={TEST_IDS.SUPPORT.NEED_HELP_ORDER_CALL_BUTTON}
        analyticsEvent={GA_EVENTS.VERIFICATION_REQUEST_CALLBACK}
        onPress={onOrderCallPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
});
