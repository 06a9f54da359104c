/*
 * Builds the content of four short notices: leaving an unsaved limit form, a failed save, a saved
 * limit and the warning before an enforced pause. Each builder turns loosely typed parameters into
 * something it can show, so a missing value gives a default and a missing callback does nothing.
 * The buttons hide the modal first and then run the callback, if they have one. The pause warning
 * takes its minutes from the stored settings, not from its parameters.
 */
import { StyleSheet, View } from 'react-native';
import {
  formatLimitAppliedValue,
  getLimitLabelKey,
} from '@/foundation/formatters/limitAppliedLabels';
import { useTranslation } from '@/foundation/translations';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button } from '@/ui/kit';
import { noticeContent } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import type {
  LimitAppliedParams,
  PrePauseLimitExceededParams,
  SetLimitExitParams,
} from './limitModalParams';
import { colors } from '@/ui/theme';
import { LimitRowsCard } from '../components/LimitRowsCard';
import { useStoredLimitSettings } from '@/foundation/limits';
import { isNumber } from '../model';
import { callback } from './noticeActions';

/** "set-limit-exit": asks before the limit setup is left unsaved. */
export const SetLimitExit: ModalContentFn<SetLimitExitParams> = (modal, params) => {
  const { t } = useTranslation('Modal.SetLimitExit');
  const onConfirm = callback(params.onConfirm);
  const onReturn = callback(params.onReturn);
  return noticeContent({
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    actions: [
      {
        label: 'Interrupt',
        testKey: 'interrupt',
        // Hidden before the callback runs, so if the callback opens another modal, this hide does
        // not close it.
        onPress: () => {
          modal.hide();
          onConfirm?.();
        },
      },
      {
        label: 'Continue',
        testKey: 'continue',
        // Same order as above: the notice is gone by the time the form takes over again.
        onPress: () => {
          modal.hide();
          onReturn?.();
        },
      },
    ],
  });
};

/** "limit-update-failed": a limit could not be saved. */
export const LimitUpdateFailed: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.LimitUpdateFailed');
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: <Button size="large" label="Close" testKey="close" onPress={() => modal.hide()} />,
  };
};

/** "limit-applied": the limit that was just saved, with its value. */
export const LimitApplied: ModalContentFn<LimitAppliedParams> = (modal, params) => {
  // No namespace here, unlike the other notices, because the label's key comes from a shared
  // formatter and lies outside this notice's texts. The notice's own keys are therefore written
  // out in full.
  const { t } = useTranslation();
  // A missing type becomes an empty string and a delimiter that is not text becomes undefined, so
  // the formatters get the kinds of value they expect.
  const type = String(params.type ?? '');
  const delimiter = typeof params.delimiter === 'string' ? params.delimiter : undefined;
  const label = t(getLimitLabelKey(type, delimiter));
  // A missing or non-numeric value is shown as 0 instead of NaN. The number's unit depends on the
  // type: 90 for a game session is read as minutes, and 50,000 for a deposit as hryvnia.
  const value = formatLimitAppliedValue(t, type, delimiter, Number(params.value) || 0);
  return {
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: t('Modal.LimitApplied.Title', { text: label }),
    description: t('Modal.LimitApplied.Description'),
    content: <LimitRowsCard rows={[{ key: 'limit', icon: 'line/game', label, value }]} />,
    buttons: <Button size="large" label="Close" testKey="close" onPress={() => modal.hide()} />,
  };
};

/**
 * Seconds, used when the settings give no positive pause interval; with no lead it comes to 3
 * minutes.
 */
const FALLBACK_COUNTDOWN_S = 180;

/** Whole minutes from now to the enforced pause: the pause interval less the warning lead. */
export function minutesBeforePause(
  countdown: number | null | undefined,
  preNotifyPause: number | null | undefined,
): number {
  // An interval of 0 or less is treated like a missing one, as there would be nothing to count
  // down from.
  const base = isNumber(countdown) && countdown > 0 ? countdown : FALLBACK_COUNTDOWN_S;
  // A missing lead takes nothing off, so the whole interval is reported.
  const lead = isNumber(preNotifyPause) ? preNotifyPause : 0;
  // Held at 0 before rounding, so a lead longer than the interval does not give negative minutes.
  // Rounding goes to the nearest minute: 3600 - 3300 = 300 s gives 5, 90 s gives 2, and under 30 s
  // gives 0.
  return Math.round(Math.max(base - lead, 0) / 60);
}

/** "pre-pause-limit-exceeded": the enforced pause comes in a few minutes. */
export const PrePauseLimitExceeded: ModalContentFn<PrePauseLimitExceededParams> = (
  modal,
  params,
) => {
  const { t } = useTranslation('Modal.PrePauseLimitExceeded');
  // Undefined until settings are stored, in which case the minutes come from the fallback. The
  // figure follows from the settings alone, so it does not tick down while the notice stays open.
  const system = useStoredLimitSettings()?.gameLimitSystem;
  const onCloseGame = callback(params.onCloseGame);
  const minutes = minutesBeforePause(system?.countdown, system?.preNotifyPause);
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description', { minutes }),
    content: (
      <View style={styles.notice}>
        <Alert
          type="grey"
          background="solid"
          icon="solid/info-circle"
          label="PrePauseLimitExceeded"
        />
      </View>
    ),
    buttons: [
      [
        <Button
          key="make-pause"
          label="MakePause"
          testKey="make-pause"
          onPress={() => {
            // The button itself starts no pause: it closes the notice and leaves the game through
            // the callback. Without a callback it does the same as the other button.
            modal.hide();
            onCloseGame?.();
          }}
        />,
        <Button
          key="got-it"
          type="primary"
          label="GotIt"
          testKey="pre-pause-got-it"
          onPress={() => modal.hide()}
        />,
      ],
    ],
  };
};

/**
 * Stretches the alert's wrapper across the modal body, whatever alignment the body gives its
 * children.
 */
const styles = StyleSheet.create({ notice: { alignSelf: 'stretch' } });
