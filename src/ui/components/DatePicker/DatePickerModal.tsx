import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button } from '@/ui/kit';
import { colors, gs, padding, radius, space } from '@/ui/theme';
import { DatePicker } from './LazyDatePicker';

export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  minDate?: Date;
  /** The latest day; without it, today. */
  maxDate?: Date;
  /** "Confirm" pressed: receives the day chosen in the grid, or `value` when none was pressed. */
  onConfirm: (day: Date) => void;
  /** "Cancel", the backdrop or the back button; the owner hides the overlay. */
  onClose: () => void;
  /** A day was pressed in the grid. */
  onChange?: (day: Date) => void;
};

/** The date picker as a card in the middle of a dimmed screen, with "Cancel" and "Confirm". */
export function DatePickerModal({
  visible,
  value,
  minDate,
  maxDate,
  onConfirm,
  onClose,
  onChange,
}: DatePickerModalProps) {
  const [current, setCurrent] = useState(value);
  const [listOpen, setListOpen] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const [cardMinHeight, setCardMinHeight] = useState<number>();

  // Each showing, and each new value, starts again from the owner's value with no list open.
  const showingKey = `${visible}|${value.getTime()}`;
  const [shownKey, setShownKey] = useState(showingKey);
  if (shownKey !== showingKey) {
    setShownKey(showingKey);
    setCurrent(value);
    if (visible) setListOpen(false);
  }

  const onDayChange = useCallback(
    (day: Date) => {
      setCurrent(day);
      onChange?.(day);
    },
    [onChange],
  );

  // The card keeps the height of its first layout, so a list never makes it shrink.
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (cardMinHeight === undefined && height > 0) setCardMinHeight(height);
  };
  const onFooterLayout = (event: LayoutChangeEvent) =>
    setFooterHeight(event.nativeEvent.layout.height);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable testID="date-picker-backdrop" style={styles.backdrop} onPress={onClose} />
        <View
          style={[styles.card, cardMinHeight !== undefined && { minHeight: cardMinHeight }]}
          onLayout={onCardLayout}
        >
          <DatePicker
            value={current}
            minDate={minDate}
            maxDate={maxDate}
            onChange={onDayChange}
            onDropdownChange={setListOpen}
            dropdownExtraHeight={footerHeight}
          />
          {!listOpen && (
            <View style={styles.footer} onLayout={onFooterLayout}>
              <Button
                style={gs.flex}
                label="Cancel"
                testKey="date-picker-cancel"
                onPress={onClose}
              />
              <Button
                style={gs.flex}
                type="primary"
                label="Confirm"
                testKey="date-picker-confirm"
                onPress={() => onConfirm(current)}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { ...gs('absoluteFill'), backgroundColor: colors.general.bgBackdrop },
  card: {
    marginHorizontal: padding.xl,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
  },
  footer: { ...gs('row'), gap: space.s, padding: padding.xl },
});
