/*
 * Edits a single limit named by the route: the deposit limit, or the game time of one period. The
 * setup hook owns the values, errors and posting, and its whole result is spread into the matching
 * form; this screen decides whether saving is possible and what is reported afterwards. A
 * successful save pops the screen and opens a confirmation, while a failed one stays with the form
 * as it was.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/routes';
import { endedTheSession } from '@/services/http';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { padding } from '@/ui/theme';
import { DepositForm } from '../components/DepositForm';
import { GameSessionForm } from '../components/GameSessionForm';
import { readStoredLimitSettings } from '@/foundation/limits';
import { useLimitSetup, type LimitField } from '../hooks/useLimitSetup';
import { getDepositLimitBounds, getTranslationKeys, readLimitAmount } from '../model';

const FOOTER_TWO_BUTTONS_HEIGHT = 120;

export type SetLimitProps = {
  navigation: { setOptions: (options: object) => void; pop: () => void };
  route: Pick<ScreenProps<'SetLimit'>['route'], 'params'>;
};

/** Edits one limit: the deposit limit, or the game time of one period. */
export function SetLimit({ navigation, route }: SetLimitProps) {
  const modal = useModalContext();
  // Missing parameters open the daily game limit.
  const type = route.params?.type ?? 'game_session';
  const delimiter = route.params?.delimiter ?? 'day';
  const form = useLimitSetup({ type, delimiter });
  // The hook keeps one field for deposits whatever their period, but a separate one per period for
  // game time.
  const field: LimitField = type === 'deposit' ? 'deposit' : delimiter;

  // The title is set on the next frame. Cancelling on cleanup keeps a screen that has closed, or
  // changed its limit, from setting an outdated title.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      navigation.setOptions({ title: getTranslationKeys({ type, delimiter }).header }),
    );
    return () => cancelAnimationFrame(frame);
  }, [delimiter, navigation, type]);

  const text = form.values[field];
  // A field at its maximum needs no text. Otherwise the text must be present and free of errors,
  // since an empty one is refused even when no error is recorded.
  const canSave = form.isMaxLimitType[field] || (text !== '' && !form.errors[field]);

  const save = async () => {
    let period: string = delimiter;
    let value: number;
    if (type === 'deposit') {
      // 'max' is a choice in the form and not a period: it is reported as the monthly limit at the
      // upper bound of the settings. Typed amounts are read by the model, so the report carries a
      // number and not grouped text.
      const isMax = form.limitPeriod === 'max';
      period = isMax ? 'month' : form.limitPeriod;
      value = isMax
        ? getDepositLimitBounds(readStoredLimitSettings(), 'monthly').max
        : readLimitAmount(text);
    } else {
      // Game time is in minutes here: ten hours are reported as 600. An empty field is reported as
      // 0.
      value = text === '' ? 0 : Number(text);
    }
    try {
      // Only a posted limit is reported; a form that declines to post stays as it is.
      if (!(await form.submitForm())) return;
    } catch (failure) {
      // The session ended on it: the player is signed out and taken to the sign-in, nothing more.
      if (!endedTheSession(failure)) modal.show('limit-update-failed');
      return;
    }
    // The screen is popped first and the confirmation opened after it, so the message appears over
    // the screen the player returns to.
    navigation.pop();
    modal.show('limit-applied', { type, delimiter: period, value });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <KeyboardAvoidingView
        style={styles.content}
        behavior="height"
        keyboardVerticalOffset={FOOTER_TWO_BUTTONS_HEIGHT}
      >
        <View style={styles.form}>
          {type === 'deposit' ? (
            <DepositForm {...form} />
          ) : type === 'game_session' ? (
            <GameSessionForm {...form} delimiter={delimiter} />
          ) : null}
        </View>
        <Button
          type="primary"
          size="large"
          label="SaveChanges"
          testKey="save-changes"
          disabled={!canSave}
          onPress={() => void save()}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: padding.xl, paddingVertical: padding['2xl'] },
  form: { flex: 1 },
});
