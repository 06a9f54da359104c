/*
 * Renders a single bonus line and leaves the choice itself to its parent: it keeps no state, shows
 * the selected flag it is given and reports presses through onPress. Its info button opens the
 * description modal unless the caller supplies a handler of its own.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTestID } from '@/foundation/testIds/useTestID';
import { Button, Image, SelectionOutline, Typography } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, radius, space } from '@/ui/theme';

/**
 * Passed on as the parameters of the "bonus-description" modal.
 */
export type CashierBonusDesc = {
  code?: string;
  description?: string;
  img?: ImageSourcePropType;
  title?: string;
  onConfirm?: () => void;
};

export type CashierBonusRowProps = {
  img?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  desc?: CashierBonusDesc;
  /**
   * Text under the row, shown only while the row is selected.
   */
  warn?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Slot number; here it serves just to tell rows apart in test ids, as selection arrives through
   * the selected prop.
   */
  index: number;
  /**
   * Replaces opening the description modal; the info button still appears only when desc is given.
   */
  onInfoPress?: () => void;
};

/** One choosable bonus line: radio mark, picture, texts and the description button. */
export function CashierBonusRow({
  img,
  title,
  subtitle,
  desc,
  warn,
  selected = false,
  disabled = false,
  onPress,
  index,
  onInfoPress,
}: CashierBonusRowProps) {
  const { getTestID } = useTestID();
  const { show } = useModalContext();
  // An empty text counts as no warning, so an unselected row or a list that passes "" gets neither
  // the warning outline nor the caption.
  const warning = Boolean(warn) && selected;
  // A disabled row drops the radio mark entirely and dims its title, so it reads as a notice and
  // not as an option.
  return (
    <View>
      <SelectionOutline selected={selected} warn={warning} style={styles.outline}>
        <Pressable
          disabled={disabled}
          onPress={onPress}
          testID={getTestID('touchable', `cashier-bonus-item-${index}`)}
          accessibilityLabel="Cashier bonus item"
          accessibilityState={{ selected, disabled }}
          style={styles.row}
        >
          {!disabled && <View style={styles.radio}>{selected && <View style={styles.dot} />}</View>}
          {img !== undefined && <Image source={img} style={styles.image} contentFit="contain" />}
          <View style={styles.texts}>
            <Typography.Body.Medium
              color={disabled ? colors.typography.body02 : colors.typography.title01}
            >
              {title}
            </Typography.Body.Medium>
            {Boolean(subtitle) && (
              <Typography.Caption.Medium color={colors.typography.body01}>
                {subtitle}
              </Typography.Caption.Medium>
            )}
          </View>
          {desc !== undefined && (
            <Button
              type="transparent"
              iconLeft="solid/info-circle"
              rounded
              testKey="info"
              accessibilityLabel="Info"
              onPress={() => (onInfoPress ? onInfoPress() : show('bonus-description', { ...desc }))}
            />
          )}
        </Pressable>
      </SelectionOutline>
      {warning && (
        <Typography.Caption.Medium color={colors.hint.textWarning}>
          {warn}
        </Typography.Caption.Medium>
      )}
    </View>
  );
}

/**
 * The radio is a circle because its corner radius is half its size. Its 2-point border leaves 16
 * inside, so the 10-point dot has 3 points of space on each side; resize them together.
 */
const styles = StyleSheet.create({
  outline: { borderRadius: radius.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: padding.m,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.input.borderFocused,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.input.borderFocused },
  image: { width: 40, height: 40 },
  texts: { flex: 1, gap: space.xxs },
});
