/*
 * Draws one selectable row for a saved card or payout account. The icon and the main text come
 * from the card number unless the caller supplies its own. There are two separate actions:
 * pressing the row selects it, while a trailing button, drawn only when it has a handler, runs the
 * other one. The row keeps no selection state, so the parent must pass the new choice back in.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { getCardIssuer } from '@/foundation/formatters/getCardIssuer';
import { useTranslation } from '@/foundation/translations';
import { AnimatedPressable, Button, Circle, Icon, Typography } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';

import { maskCard } from '@/features/cashier/deposit/cards';

export type CardBlockProps = {
  /**
   * Required even when value replaces it on screen, as the issuer icon is still read from it if no
   * icon is given.
   */
  cardNumber: string;
  selected?: boolean;
  isRadioButton?: boolean;
  /**
   * Handler of the trailing button, which shows a trash icon in radio mode and an arrow otherwise.
   * Setting it also makes the row 'box-none': the row's own view stops being a touch target, its
   * children do not.
   */
  onPress?: () => void;
  /**
   * Not called for a row that is already selected.
   */
  onRadioChange?: () => void;
  icon?: string;
  label?: string;
  /**
   * Shown as given, without masking, on up to two lines.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
};

/** The icon of a card number's scheme; Maestro and unknown schemes fall back to the large Visa. */
export function cardIssuerIcon(cardNumber: string): string {
  // Spaces and mask characters go before the lookup: "5168 74** **** 1234" becomes "5168741234",
  // with the leading digits still in front.
  const issuer = getCardIssuer(cardNumber.replace(/\D/g, ''));
  if (issuer === 'mastercard') return 'payments/sm/mastercard';
  if (issuer === 'visa') return 'payments/sm/visa';
  return 'payments/lg/visa';
}

/** One saved card or payout account: issuer icon, caption, masked number, optional radio mark. */
export const CardBlock = memo(function CardBlock({
  cardNumber,
  selected = false,
  isRadioButton = false,
  onPress,
  onRadioChange,
  icon,
  label,
  value,
  style,
}: CardBlockProps) {
  const { t } = useTranslation('CardBlock');
  const shownIcon = useMemo(() => icon ?? cardIssuerIcon(cardNumber), [cardNumber, icon]);
  // Colours the ring only. Unselected, the ring stays visible in the line colour while the dot
  // inside turns transparent.
  const mark = selected ? colors.checkbox.checkbox : colors.button.line.border;

  return (
    <AnimatedPressable
      layout={LinearTransition}
      testID="card-block-row"
      accessibilityState={{ selected }}
      onPress={selected ? undefined : onRadioChange}
      pointerEvents={onPress ? 'box-none' : 'auto'}
      style={[
        styles.block,
        { borderColor: selected ? colors.checkbox.checkbox : colors.general.transparent },
        style,
      ]}
    >
      {isRadioButton && (
        <View style={[styles.radio, { borderColor: mark }]}>
          <Circle
            diameter={12}
            color={selected ? colors.checkbox.checkbox : colors.general.transparent}
          />
        </View>
      )}
      <Icon name={shownIcon} size={[50, 24]} testID={`card-icon-${shownIcon}`} />
      <View style={styles.texts}>
        <Typography.Body.Small numberOfLines={1}>{label ?? t('Card')}</Typography.Body.Small>
        {/* A payout account is shown whole: it may take a second line, never an ellipsis. */}
        <Typography.Body.Medium
          numberOfLines={value === undefined ? 1 : 2}
          testID="card-block-value"
        >
          {value ?? maskCard(cardNumber)}
        </Typography.Body.Medium>
      </View>
      {onPress && (
        <Button
          size="small"
          type="transparent"
          rounded
          iconLeft={isRadioButton ? 'solid/trash' : 'line/arrow-right-stroke'}
          testKey="card-block"
          onPress={onPress}
        />
      )}
    </AnimatedPressable>
  );
});

/**
 * The block's border is always 1 wide and only changes colour, so selecting a row does not shift
 * its content. In the radio mark, 20 less a border of 2 on each side leaves 16, so the dot of 12
 * has a gap of 2 all round.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: padding.l,
    borderRadius: radius.l,
    borderWidth: 1,
    backgroundColor: colors.general.bgCardLight,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1, flexGrow: 1 },
});
