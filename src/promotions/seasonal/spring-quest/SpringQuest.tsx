import { ScrollView, StyleSheet, View } from 'react-native';

import { useSkeletonTime } from '@/promotions/framework';
import { useIsReady } from '@/ui/hooks';
import { Image } from '@/ui/kit';

import { HeroBlock } from './HeroBlock';
import { SpringCards } from './SpringCards';
import { SpringFAQ } from './SpringFAQ';
import { SpringSkeleton } from './SpringSkeleton';
import { StoreSection } from './StoreSection';
import { springQuestPageImages } from './springCardImages';

/** The shortest time the skeleton stands, so the page does not flash in. */
export const SPRING_QUEST_MIN_SKELETON_MS = 500;

/** The spring quest landing page. */
export function SpringQuest() {
  const loaded = useSkeletonTime(SPRING_QUEST_MIN_SKELETON_MS);
  const ready = useIsReady();

  if (!loaded || !ready) return <SpringSkeleton />;

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Image
          source={springQuestPageImages.background}
          style={styles.background}
          resizeMode="cover"
          pointerEvents="none"
        />
        <View style={styles.column}>
          <View style={styles.padded}>
            <HeroBlock />
          </View>
          <SpringCards />
          <View style={[styles.padded, styles.column]}>
            <StoreSection />
            <SpringFAQ />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  content: { paddingBottom: 24 },
  background: { position: 'absolute', top: 154, left: 0, right: 0, bottom: 0 },
  column: { gap: 32 },
  padded: { paddingHorizontal: 16 },
});
