import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useMainContext } from '@/ui/hooks/MainContext';
import { Header } from '@/navigation/header';

export type HeaderLayoutProps = Omit<ViewProps, 'style' | 'children'> & {
  headerType?: string;
  headerTitle?: string;
  headerColor?: string;
  onBackHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A number per back action, so that a new action mounts a new header.
const backIds = new WeakMap<object, number>();
let nextBackId = 1;
const backId = (handler?: () => void): number => {
  if (!handler) return 0;
  let id = backIds.get(handler);
  if (id === undefined) {
    id = nextBackId++;
    backIds.set(handler, id);
  }
  return id;
};

/** A frame that draws a header given by its props over its content. */
export function HeaderLayout({
  headerType,
  headerTitle,
  headerColor,
  onBackHandler,
  style,
  children,
  ...rest
}: HeaderLayoutProps) {
  const { isLandscape } = useMainContext();
  const navigation = useNavigation();

  // Built anew, and mounted afresh, on every change of what it shows: no header state survives.
  const header = useMemo(
    () => (
      <Header
        key={[headerType, headerTitle, headerColor, backId(onBackHandler), isLandscape].join('|')}
        type={headerType}
        label={headerTitle}
        color={headerColor}
        navigation={navigation}
        onPressBack={onBackHandler}
        style={isLandscape ? styles.landscapeHeader : undefined}
      />
    ),
    [headerType, headerTitle, headerColor, onBackHandler, isLandscape, navigation],
  );

  return (
    <View style={[styles.fill, style]} {...rest}>
      <View style={styles.reversed}>
        {children}
        {header}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reversed: { flex: 1, flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  landscapeHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});
