import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '@/foundation/platform';
import { useTranslation, type KeyOrText } from '@/foundation/translations';
import { Button, Icon } from '@/ui/kit';
import { fullScreenWidth } from '@/ui/kit/animated/screenSize';
import { Colors, Typography, colors, es, gs, padding } from '@/ui/theme';
import { createUniqueKeyResolver } from '../listKeyResolvers/createUniqueKeyResolver';
import { keyExtractorByField } from '../listKeyResolvers/keyExtractorByField';

/** One option of the menu; `label` is a key under "SelectMenu" or a ready text. */
export type SelectMenuItem<V = unknown> = { value: V; label: string };

export type SelectMenuProps<V, I extends SelectMenuItem<V>, P extends string = string> = {
  /** A label written out in the code is checked against the "SelectMenu" texts. */
  items: readonly (I & { label: KeyOrText<I['label'], 'SelectMenu'> })[];
  value?: V;
  onChange?: (value: V, item: I, index: number) => void;
  /** A key under "SelectMenu" (or a ready text) shown while no option matches `value`. */
  placeholder?: KeyOrText<P, 'SelectMenu'>;
  disabled?: boolean;
  /** Which edge of the button the list lines up with; anything but "left" means "right". */
  align?: 'left' | 'right';
  checkIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
};

type Frame = { x: number; y: number; width: number; height: number };

const ZERO_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };
const CHECK_ICON_SIZE = 20;
const keyByValue = keyExtractorByField({ field: 'value' });

/** Where the floating list goes for a measured button frame (window coordinates). */
export function getSelectMenuPosition(
  anchor: Frame | null,
  align: string,
  statusBarHeight: number,
): ViewStyle {
  const { x, y, width, height } = anchor ?? ZERO_FRAME;
  // A transparent modal that covers the status bar starts at the screen's top on Android, while
  // the measurement there is taken below the status bar.
  const top = y + height + padding.xl + statusBarHeight;
  if (align === 'left') return { top, left: x };
  return { top, right: Math.max(0, fullScreenWidth - (x + width)) };
}

/** A pill button showing the chosen option that opens a floating list of options under itself. */
export function SelectMenu<V, I extends SelectMenuItem<V>, const P extends string = string>({
  items,
  value,
  onChange,
  placeholder,
  disabled = false,
  align = 'left',
  checkIcon = 'line/tick',
  containerStyle,
  menuStyle,
}: SelectMenuProps<V, I, P>) {
  const { t } = useTranslation('SelectMenu');
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const boxRef = useRef<View>(null);

  const translate = useCallback(
    (label: string | undefined) => (label ? t(label, { defaultValue: label }) : ''),
    [t],
  );

  const chosenIndex = items.findIndex((item) => item.value === value);
  const chosen = chosenIndex === -1 ? undefined : items[chosenIndex];
  const buttonLabel = translate(chosen ? chosen.label : (placeholder ?? 'Placeholder'));

  useEffect(() => {
    if (!open) return undefined;
    // Measured on the next tick, once the press has settled; the previous frame is used meanwhile.
    const timer = setTimeout(() => {
      boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }, 0);
    return () => clearTimeout(timer);
  }, [open]);

  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((was) => !was), []);

  const position = getSelectMenuPosition(
    anchor,
    align,
    isAndroid ? (StatusBar.currentHeight ?? 0) : 0,
  );

  const renderItem = useCallback(
    ({ item, index }: { item: I; index: number }) => (
      <TouchableOpacity
        accessibilityRole="menuitem"
        accessibilityState={{ selected: index === chosenIndex }}
        style={[styles.row, index < items.length - 1 && styles.rule]}
        onPress={() => {
          onChange?.(item.value, item, index);
          close();
        }}
      >
        <Typography.Body.Small color={colors.typography.title01}>
          {translate(item.label)}
        </Typography.Body.Small>
        {index === chosenIndex && (
          <Icon name={checkIcon} size={CHECK_ICON_SIZE} color={colors.checkbox.checkbox} />
        )}
      </TouchableOpacity>
    ),
    [checkIcon, chosenIndex, close, items.length, onChange, translate],
  );

  // Rows are keyed by their value; a repeated value gets a suffix so that React keeps both rows.
  const rowKeys = useMemo(() => items.map(keyByValue).map(createUniqueKeyResolver()), [items]);
  const keyExtractor = useCallback((_item: I, index: number) => rowKeys[index], [rowKeys]);

  const listStyle = useMemo(() => [styles.menu, position, menuStyle], [position, menuStyle]);

  return (
    <View ref={boxRef} collapsable={false} style={[styles.container, containerStyle]}>
      <Button
        label={buttonLabel}
        type={open ? 'white' : 'grey'}
        iconRight={open ? 'line/chevron-up' : 'line/chevron-down'}
        size="small"
        rounded
        style={styles.button}
        disabled={disabled}
        onPress={toggle}
        testKey="select-menu-trigger"
      />
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable testID="select-menu-backdrop" style={gs.absoluteFill} onPress={close} />
        <View style={listStyle}>
          <FlatList data={items} keyExtractor={keyExtractor} renderItem={renderItem} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  // Set per side: the button's own side paddings would win over a shorthand.
  button: { paddingLeft: padding.xl, paddingRight: padding.xl },
  menu: {
    position: 'absolute',
    borderRadius: es.selectMenu.container.borderRadius,
    minWidth: 175,
    borderWidth: 1,
    borderColor: colors.menu.category.border,
    backgroundColor: colors.general.bgCard,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 5, color: Colors.BLACK }],
    elevation: 5,
    zIndex: 1000,
  },
  row: {
    ...gs('centerRow', 'spaceBetween'),
    padding: padding.xl,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.general.sysBorder },
});
