/*
 * Shows payment methods as a horizontal row of radio tiles and reports the chosen one by its name.
 * A method's position in the list is its radio value: a press stores it in the radio context,
 * which decides the outlined tile, and then passes it up to the list. The list turns the position
 * back into a method, sends the analytics event if the choice differs, and calls `onSelect`.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { trackGaEvent, type GaEventName } from '@/services/analytics';
import { AnimatedPressable, Icon, SelectionOutline, Typography } from '@/ui/kit';
import { colors, space } from '@/ui/theme';

import { RadioContextProvider, useRadioContext } from '@/features/cashier/withdrawal/RadioContext';
import type { PaymentMethod } from '../paymentTypes';
import { findIcon, iconStem } from './findIcon';

export type PaymentProps = {
  radio: number;
  /**
   * The icon stem, used for the picture and the test id; it is not the method's own name.
   */
  name?: string;
  onRadioChange?: (radio: number) => void;
};

const APPLE_ICON = 'payments/lg/applepay';
/**
 * Has to equal the fallback returned by `findIcon`, because the tile compares the two to leave out
 * its white background.
 */
const FALLBACK_ICON = 'solid/danger';

/** One method tile; it must stand inside a radio group. */
export const Payment = memo(function Payment({ radio, name, onRadioChange }: PaymentProps) {
  const { index, setIndex } = useRadioContext();
  const icon = findIcon(name);
  const selected = index === radio;
  const onPress = () => {
    setIndex(radio);
    onRadioChange?.(radio);
  };
  const drawing = (
    <AnimatedPressable
      onPress={onPress}
      testID={`payment-method-${name ?? radio}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={icon === FALLBACK_ICON ? styles.tileBare : styles.tile}
    >
      <Icon
        name={icon}
        size={[80, 40]}
        color={icon === APPLE_ICON ? colors.typography.title03 : undefined}
      />
    </AnimatedPressable>
  );
  return (
    <SelectionOutline selected={selected} style={styles.outlined}>
      {drawing}
    </SelectionOutline>
  );
});

export type PaymentsMethodsProps = {
  methods: readonly PaymentMethod[];
  selectedMethod: string;
  onSelect: (name: string) => void;
  analyticsEvent: GaEventName;
};

/** The horizontal list of payment methods with the selected one outlined. */
export function PaymentsMethods({
  methods,
  selectedMethod,
  onSelect,
  analyticsEvent,
}: PaymentsMethodsProps) {
  const { t } = useTranslation('Cashier.Deposit');
  // Gives -1 when the selected method is not in the list; no tile has that radio value, so none is
  // outlined.
  const selected = methods.findIndex((method) => method.name === selectedMethod);
  // Memoised because `Payment` is: a new function on each render would make every tile render
  // again.
  const onRadioChange = useCallback(
    (radio: number) => {
      // A position outside the current list yields undefined and is ignored.
      const method = methods[radio];
      if (!method) return;
      // Pressing the tile already selected sends no event, yet `onSelect` still runs.
      if (method.name !== selectedMethod) trackGaEvent(analyticsEvent);
      onSelect(method.name);
    },
    [methods, selectedMethod, onSelect, analyticsEvent],
  );
  return (
    <View style={styles.column}>
      <Typography.Body.Small color={colors.label.text}>{t('PaymentMethod')}</Typography.Body.Small>
      <RadioContextProvider defValue={selected}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {methods.map((method, radio) => (
            <Payment
              key={method.name}
              radio={radio}
              name={iconStem(method.icon)}
              onRadioChange={onRadioChange}
            />
          ))}
        </ScrollView>
      </RadioContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.s },
  // The outline is drawn outside the tile: the row leaves it room, or the scroll clips it.
  row: { gap: space.s, padding: space.xxs + space.xs },
  outlined: { borderRadius: 6 },
  tile: {
    width: 80,
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  tileBare: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
});
