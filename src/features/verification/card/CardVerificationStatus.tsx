/*
 * Draws the outcome of a card check from the view model, which decides the texts, icon and buttons
 * for the given state and variant. The component holds no state of the check and passes presses to
 * the callbacks it receives. In a modal the finish and support buttons sit inside the body, in the
 * stepper they sit in a footer at the bottom.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/translations';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button, Icon, Typography } from '@/ui/kit';
import { space } from '@/ui/theme';

import {
  getCardVerificationStatusViewModel,
  type CardVerificationState,
  type CardVerificationVariant,
} from './cardVerificationModel';

export type CardVerificationStatusProps = {
  state: CardVerificationState;
  variant: CardVerificationVariant;
  onRetry: () => void;
  onSupport: () => void;
  onFinish: () => void;
};

export function CardVerificationStatus({
  state,
  variant,
  onRetry,
  onSupport,
  onFinish,
}: CardVerificationStatusProps) {
  const { t } = useTranslation('Verification.CardVerification');
  const { bottom } = useSafeAreaInsets();
  // A state without a preset, such as "loading", is shown as the error view.
  const view = getCardVerificationStatusViewModel(state, variant);
  // Prefix of the translation keys, for example "Pending.Title". The Info text reads
  // view.preset.key again because the hasInfo check narrows that type and leaves out "Error",
  // which has no such text.
  const { key } = view.preset;
  // Shared by the modal body and the footer. It is never drawn twice, because hasBottomAction is
  // false in a modal.
  const supportButton = (
    <Button
      size="large"
      type="default"
      label="Support"
      iconLeft="solid/support-logo"
      onPress={onSupport}
    />
  );
  const finishButton = (
    <Button
      size="large"
      type="primary"
      label={view.isModal ? 'Play' : 'Complete'}
      onPress={onFinish}
    />
  );
  // Only the stepper variant grows to fill its parent, which gives the footer's automatic top
  // margin room to push it down. The footer falls back to space.xl when the bottom inset is 0.
  return (
    <View style={[styles.container, !view.isModal && styles.grow]}>
      <View style={styles.body}>
        <Icon name={view.preset.icon} size={88} color={view.preset.iconColor} />
        <Typography.Heading.H3 align="center">{t(`${key}.Title`)}</Typography.Heading.H3>
        <Typography.Body.Medium align="center">{t(`${key}.Description`)}</Typography.Body.Medium>
        {view.preset.hasInfo && (
          <Alert
            type="grey"
            background="transparent"
            icon="solid/info-circle"
            label={t(`${view.preset.key}.Info`)}
          />
        )}
        {view.isModal && state === 'pending' && (
          <Alert
            type="info"
            background="transparent"
            icon="solid/info-circle"
            label={t('Pending.InfoSecondary')}
          />
        )}
        {view.isError && (
          <>
            <Button size="large" type="primary" label="TryAgain" onPress={onRetry} />
            <View style={styles.help}>
              <Typography.Body.Small>{t('Error.HelpTitle')}</Typography.Body.Small>
              <Button
                size="small"
                label="ContactUs"
                iconLeft="solid/support-logo"
                onPress={onSupport}
              />
            </View>
          </>
        )}
        {view.isModal && view.isSuccess && <View style={styles.finish}>{finishButton}</View>}
        {view.isModal && view.isSupport && supportButton}
      </View>
      {view.hasBottomAction && (
        <View style={[styles.footer, { paddingBottom: bottom || space.xl }]}>
          {view.isSuccess ? finishButton : supportButton}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: space.m },
  grow: { flexGrow: 1 },
  body: { alignItems: 'stretch', gap: space.m },
  help: { alignItems: 'center', gap: space.s },
  finish: { marginTop: space.l },
  footer: { marginTop: 'auto' },
});
