import { StyleSheet, View } from 'react-native';

import type { AltenarWidgetProps } from './altenarWidgetTypes';

/**
 * The web build draws no vendor page: a box keeps the widget's place at the height its kind
 * starts with, so the blocks around it lay out as on the phones.
 */
export function AltenarWidget({ style, testID }: AltenarWidgetProps) {
  return <View style={[styles.box, style]} testID={testID ?? 'altenar-widget-web-box'} />;
}

const styles = StyleSheet.create({ box: { width: '100%' } });
