import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { es, gs, space } from '@/ui/theme';
import type { ModalButtonsLayout } from './types';

export type ModalButtonsProps = {
  buttons: ModalButtonsLayout;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The footer grid of a modal: each entry of a list is a row; an entry that is itself a list
 * shares its row in equal widths. A single element is placed as it is.
 */
export function ModalButtons({ buttons, containerStyle }: ModalButtonsProps) {
  return (
    <View style={[es.buttonGrid, containerStyle]}>
      {Array.isArray(buttons)
        ? buttons.map((row, rowIndex) =>
            Array.isArray(row) ? (
              <View key={rowIndex} style={styles.row}>
                {row.map((cell, cellIndex) => (
                  <View key={cellIndex} style={gs.fraction}>
                    {cell}
                  </View>
                ))}
              </View>
            ) : (
              <Fragment key={rowIndex}>{row}</Fragment>
            ),
          )
        : buttons}
    </View>
  );
}

/** The footer grid under the name the modal body knows it by. */
export const buttons = ModalButtons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s },
});
