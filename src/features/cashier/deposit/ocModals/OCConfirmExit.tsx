/*
 * Builds a confirmation modal from fixed texts, a list of advantages and two buttons. Exit hides
 * the modal, while the other button runs the caller's `onContinue` or, without one, hides it as
 * well. The modal is not hidden before `onContinue` runs, so that callback has to bring up what
 * comes next, as the one from OCProblem does by showing 'oc-payment'.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Typography } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, padding, space } from '@/ui/theme';

export const OC_CONFIRM_EXIT_TITLE = 'Та камон – не зупиняйся на півдорозі!';
export const OC_CONFIRM_EXIT_DESCRIPTION = 'До гри – один крок!';
export const OC_CONFIRM_EXIT_ICON = 'solid/wallet-remove';

/**
 * Each text is also its row's React key, so the entries must differ.
 */
const ADVANTAGES = [
  'Мінімальний депозит 100 ₴',
  'Швидкі виплати: від 5 хв до 24 год',
  'Абсолютна надійність та безпека',
  'Понад 10 000 ігор топових провайдерів',
] as const;

/** What the player keeps by staying: the operator's four advantages. */
export function OCConfirmExitContent() {
  return (
    <View style={styles.list}>
      {ADVANTAGES.map((text) => (
        <View key={text} style={styles.row}>
          <Icon name="solid/tick-circle" size={16} color={colors.modal.iconSuccess} />
          <Typography.Body.Small>{text}</Typography.Body.Small>
        </View>
      ))}
    </View>
  );
}

export type OCConfirmExitParams = { onContinue?: () => void };

/** "oc-confirm-exit": asks a player leaving a quick deposit to stay. */
export const ConfirmExit: ModalContentFn<OCConfirmExitParams> = (modal, params) => {
  // Checked at run time despite its type: anything but a function counts as absent, and the
  // continue button then just hides the modal.
  const onContinue = typeof params.onContinue === 'function' ? params.onContinue : undefined;
  return {
    icon: OC_CONFIRM_EXIT_ICON,
    iconColor: colors.modal.iconWarning,
    title: OC_CONFIRM_EXIT_TITLE,
    description: OC_CONFIRM_EXIT_DESCRIPTION,
    content: <OCConfirmExitContent />,
    buttons: [
      <Button key="exit" size="large" label="Exit" testKey="exit" onPress={() => modal.hide()} />,
      <Button
        key="continue"
        type="primary"
        size="large"
        label="ContinueDeposit"
        testKey="continue-deposit"
        onPress={() => (onContinue ? onContinue() : modal.hide())}
      />,
    ],
  };
};
export const OCConfirmExit = ConfirmExit;

const styles = StyleSheet.create({
  list: { gap: space.s, paddingHorizontal: padding.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});
