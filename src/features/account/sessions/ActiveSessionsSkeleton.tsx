/*
 * Draws grey placeholders in the layout of the active sessions screen, shown while the list is
 * loading or the screen is about to leave.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Skeleton } from '@/ui/kit';
import { padding } from '@/ui/theme';

export function ActiveSessionsSkeleton() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <Skeleton style={styles.icon} />
      <Skeleton style={styles.description} />
      <View style={styles.group}>
        <Skeleton style={styles.title} />
        <Skeleton style={styles.card} />
      </View>
      <View style={styles.group}>
        <Skeleton style={styles.button} />
        <Skeleton style={styles.note} />
      </View>
      <View style={styles.group}>
        <Skeleton style={styles.title} />
        <Skeleton style={styles.card} />
        <Skeleton style={styles.card} />
        <Skeleton style={styles.card} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Sizes follow the real screen so that the content moves little when it replaces them: the icon is
 * 88 like the hero icon, a card is 64 like the least height of DeviceCard, and groups use the same
 * 24 and 8 spacing. The button's radius of 28 is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: padding.xl },
  icon: { width: 88, height: 88, borderRadius: 12, alignSelf: 'center', marginVertical: 24 },
  description: { height: 20 },
  group: { marginTop: 24, gap: 8 },
  title: { width: 64, height: 16 },
  card: { height: 64 },
  button: { height: 56, borderRadius: 28 },
  note: { width: 156, height: 20, alignSelf: 'center', marginBottom: 24 },
});
