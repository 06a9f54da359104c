/*
 * Draws the bank-transfer destination: a field for typing an IBAN above the list of saved
 * accounts. The parent owns all the state: digits come in through `iban`, are grouped for display,
 * and each edit goes back out stripped to digits. Pressing a saved row blurs the field and reports
 * that account. `isIbanActive` decides which side looks chosen, and only the parent changes it.
 */
import { useMemo, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Alert } from '@/ui/components/Alert/Alert';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { Typography } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';

import { IBAN_COUNTRY_CODE, formatIban, formatIbanDigits, sanitizeIbanDigits } from './iban';
import type { WithdrawalRequisite } from './requisites';
import { RequisiteRow } from './RequisiteRow';

/**
 * `iban` holds digits without the country code, and `onIbanChange` reports the same form. The
 * reported text may be longer than a valid IBAN, because nothing is cut here. `activeRequisite`
 * may stay set while `isIbanActive` is true; the row just loses its highlight.
 */
export type IbanRequisitesSectionProps = {
  requisites: readonly WithdrawalRequisite[];
  activeRequisite?: WithdrawalRequisite;
  onSelect: (requisite: WithdrawalRequisite) => void;
  iban: string;
  ibanError?: string;
  ibanTouched?: boolean;
  isIbanActive?: boolean;
  onIbanChange: (digits: string) => void;
  onIbanFocus?: () => void;
  onIbanBlur?: () => void;
};

const IBAN_FONT_SIZE = 16;
const IBAN_MIN_FONT_SIZE = 11;
/** What the window gives to everything in the IBAN row but its text: paddings, borders, "UA". */
const IBAN_ROW_CHROME = 118;
/** The text box a whole typed IBAN ("12 3456 … 34567") takes at 16 px. */
const IBAN_TEXT_WIDTH = 270;

/**
 * The IBAN field's font size for a window: a whole IBAN fits the field from 390 px up at the
 * kit's 16 px, and narrower windows draw it smaller rather than scroll part of it out of sight.
 */
export function ibanFontSize(windowWidth: number): number {
  // At 360 px this is floor(16 * 242 / 270) = 14; at 390 px it is floor(16 * 272 / 270) = 16.
  const fitting = Math.floor((IBAN_FONT_SIZE * (windowWidth - IBAN_ROW_CHROME)) / IBAN_TEXT_WIDTH);
  // Wide windows stop at 16 and narrow ones at 11: 320 px gives floor(11.97) = 11, and a width
  // below the row's chrome, where `fitting` is negative, also gives 11.
  return Math.max(IBAN_MIN_FONT_SIZE, Math.min(IBAN_FONT_SIZE, fitting));
}

/** The bank-transfer destination: a typed IBAN or one of the saved accounts. */
export function IbanRequisitesSection({
  requisites,
  activeRequisite,
  onSelect,
  iban,
  ibanError,
  ibanTouched = false,
  isIbanActive = false,
  onIbanChange,
  onIbanFocus,
  onIbanBlur,
}: IbanRequisitesSectionProps) {
  const { t } = useTranslation('Cashier.Withdrawal.Iban');
  const inputRef = useRef<PlatformTextInput>(null);
  const { width } = useWindowDimensions();
  const ibanStyle = useMemo(() => ({ fontSize: ibanFontSize(width) }), [width]);
  const select = (requisite: WithdrawalRequisite) => {
    // Focus is given up before the choice is reported, so the keyboard does not stay open for a
    // field the player has just left.
    inputRef.current?.blur();
    onSelect(requisite);
  };

  // The shown value and the reported one differ: "1234567" is drawn as "12 3456 7", and the spaces
  // are removed again on the next edit. A pasted "UA" goes too, so it never doubles the fixed
  // prefix.
  return (
    <View style={styles.column}>
      <Alert
        type="grey"
        background="transparent"
        label={t('Alert.WithdrawOnlyOnBank')}
        tooltip={<Typography.Caption.Medium>{t('Tooltip')}</Typography.Caption.Medium>}
        tooltipStyle={styles.tooltip}
        style={styles.above}
      />
      <View style={styles.card}>
        <FormItem
          ref={inputRef}
          label={t('Label')}
          placeholder={t('IbanPlaceholder')}
          countryCode={IBAN_COUNTRY_CODE}
          keyboardType="number-pad"
          inputStyle={ibanStyle}
          value={formatIbanDigits(iban)}
          error={ibanError}
          touched={ibanTouched}
          onChangeText={(text: string) => onIbanChange(sanitizeIbanDigits(text))}
          onFocus={onIbanFocus}
          onBlur={onIbanBlur}
          testID="cashierWithdrawalIbanInput"
        />
      </View>
      <Typography.Heading.H5>{t('Title')}</Typography.Heading.H5>
      {requisites.length === 0 ? (
        <Alert type="grey" background="transparent" label={t('Alert.DontHaveIbanRequisites')} />
      ) : (
        requisites.map((requisite, radio) => (
          <RequisiteRow
            key={requisite.id}
            requisite={requisite}
            radio={radio}
            selected={!isIbanActive && requisite.id === activeRequisite?.id}
            isRadioButton={requisites.length > 1}
            icon="payments/sm/iban"
            label={t('Requisite')}
            value={formatIban(requisite.value)}
            onSelect={select}
          />
        ))
      )}
    </View>
  );
}

/**
 * `above` lifts the alert over the card that follows it; without it the later sibling would be
 * painted over the open tooltip.
 */
const styles = StyleSheet.create({
  column: { gap: space.m },
  above: { zIndex: 2 },
  tooltip: { width: 248, height: 80 },
  card: { padding: padding.l, borderRadius: radius.l, backgroundColor: colors.general.bgCard },
});
