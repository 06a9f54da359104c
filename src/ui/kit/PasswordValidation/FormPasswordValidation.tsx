/*
 * Shows how strong the typed password is as a coloured bar with a translated label, beside a
 * button that opens the list of rules. The text prop is rated by `getPasswordStrength`, and the
 * result is kept in state together with the text it belongs to. That type picks the bar colour and
 * its key the label. The tooltip is independent of the rating: one `visible` flag is flipped by
 * both the button and the area around the tip.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit/Button';
import { TooltipContainer } from '@/ui/kit/tooltip';
import { colors, es, Typography } from '@/ui/theme';
import {
  PasswordHint,
  getPasswordStrength,
  type PasswordStrength,
  type PasswordStrengthType,
} from './passwordStrength';

export type FormPasswordValidationProps = {
  /** The password typed so far. */
  text?: string;
};

/**
 * Covers the three rated types; the unrated case of an empty password is handled where the bar is
 * drawn.
 */
const BAR_COLOR: Record<PasswordStrengthType, string> = {
  error: colors.hint.textError,
  warning: colors.hint.textWarning,
  success: colors.hint.textSuccess,
};

const styles = es.form.input.passwordValidation;
/**
 * Built once when the module loads, in the order the hints are declared. `HintList` uses the lines
 * as React keys, so no two hints may have the same wording.
 */
const HINT_LINES = Object.values(PasswordHint).map((hint) => `• ${hint}`);

function HintList() {
  return (
    <View style={styles.tipContent}>
      {HINT_LINES.map((line) => (
        <Typography.Caption.Medium key={line} color={colors.tooltip.text}>
          {line}
        </Typography.Caption.Medium>
      ))}
    </View>
  );
}

/** The strength meter under a new-password field, with the password rules in a tooltip. */
export function FormPasswordValidation({ text }: FormPasswordValidationProps) {
  const { t } = useTranslation();
  const { getTestID } = useTestID();
  const [visible, setVisible] = useState(false);
  // The rating follows the text; it is derived while rendering, so it never lags a frame behind.
  const [rated, setRated] = useState<{ text: string; strength?: PasswordStrength }>(() => ({
    text: text ?? '',
    strength: getPasswordStrength(text ?? ''),
  }));
  // Setting state while rendering makes React render again at once, before the children. The guard
  // ends that loop: going from "abc" to "Abc123" it holds once, then the stored text matches. Both
  // sides turn a missing text into '', or an undefined prop would never equal the stored value and
  // rendering would not settle.
  if (rated.text !== (text ?? '')) {
    setRated({ text: text ?? '', strength: getPasswordStrength(text ?? '') });
  }
  const { strength } = rated;

  // The updater form reads the current flag, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setVisible((shown) => !shown), []);

  return (
    <View style={styles.container}>
      <View style={styles.passwordContainer}>
        <View
          testID="password-strength-bar"
          style={[
            styles.indicator,
            { backgroundColor: strength ? BAR_COLOR[strength.type] : colors.hint.textInfo },
          ]}
        />
        <Typography.Body.Small color={colors.hint.textInfo}>
          {strength ? t(strength.text) : ''}
        </Typography.Body.Small>
      </View>
      <Button
        type="transparent"
        size="micro"
        rounded
        iconLeft="solid/info-more"
        accessibilityLabel="Password hints"
        testKey={`tooltip-visible-${visible}`}
        onPress={toggle}
      />
      <Pressable
        style={styles.tipContainer}
        onPress={toggle}
        testID={getTestID('touchable', 'password-hints-tooltip')}
        accessibilityLabel="Password hints tooltip"
      >
        <TooltipContainer
          visible={visible}
          ptrPosition={-18}
          margin="end"
          offset={30}
          tip={<HintList />}
          tipStyle={styles.tipStyle}
        />
      </Pressable>
    </View>
  );
}
