/*
 * Builds the contents of the sheet shown when a player is about to leave a deposit. The flow hook
 * picks the variant and supplies the icon, the text prefix, the advantage keys and the button
 * handlers; this code only turns them into modal fields. It calls hooks, so it has to run during a
 * render, and each time in the same order.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Icon, Typography } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, space } from '@/ui/theme';

import { useDepositExitFlow } from './depositExitFlow';

export type DepositExitParams = { onConfirm?: () => void; onReturn?: () => void };

/** "deposit-exit": asks once more before the player leaves an unfinished deposit or reserve. */
export const DepositExit: ModalContentFn<DepositExitParams> = (modal, params) => {
  const { onConfirm, onReturn } = params;
  // The flow comes first because its prefix decides which texts t reads below.
  const flow = useDepositExitFlow({ modal, onConfirm, onReturn });
  const { t } = useTranslation(flow.translationPrefix);
  return {
    icon: flow.icon,
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    content: (
      <View style={styles.labels}>
        {flow.labels.map(({ text }) => (
          <View key={text} style={styles.row}>
            <Icon name="solid/tick-circle" size={16} color={colors.modal.iconSuccess} />
            <Typography.Body.Medium color={colors.typography.body01}>
              {t(text)}
            </Typography.Body.Medium>
          </View>
        ))}
      </View>
    ),
    buttons: flow.buttons.map((button) => (
      <Button
        key={button.key}
        size="large"
        type={button.type}
        label={button.label}
        testKey={button.testKey}
        onPress={button.onPress}
      />
    )),
  };
};

const styles = StyleSheet.create({
  labels: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});
