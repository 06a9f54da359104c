/*
 * Draws an icon and a title in one row, pressable when a handler is given and plain otherwise;
 * both forms share the same content and test id, so they look alike and are found alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { Image } from '@/ui/kit';
import { colors, size, space, Typography } from '@/ui/theme';

import { bonusesWidgetImages } from './bonusesWidgetImages';

export type SectionHeaderProps = { title: string; imageUrl?: string; onPress?: () => void };

/** The bonuses widget's title row; it leads somewhere only when the page gives it a link. */
export function SectionHeader({ title, imageUrl, onPress }: SectionHeaderProps) {
  // An empty address counts as none, so the packaged gift is drawn then too.
  const content = (
    <>
      <Image
        source={imageUrl ? { uri: imageUrl } : bonusesWidgetImages.Gift}
        style={styles.icon}
        resizeMode="contain"
        testID="bonuses-widget-header-icon"
      />
      <Typography.Promo.H2 color={colors.typography.title01}>{title}</Typography.Promo.H2>
    </>
  );
  // The plain row carries no button role, so a screen reader does not announce a press that would
  // do nothing.
  if (!onPress) {
    return (
      <View style={styles.row} testID={TEST_IDS.BONUSES_WIDGET.NAV_BUTTON}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={TEST_IDS.BONUSES_WIDGET.NAV_BUTTON}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  icon: { width: size['size-12'], height: size['size-12'] },
});
