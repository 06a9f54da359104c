import { ScrollView, StyleSheet, View } from 'react-native';

import { BIRTHDAY_RULES_PDF_LINK } from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';
import { CampaignSkeleton, PromoFAQ, useSkeletonTime } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { birthday2026FAQ } from './birthdayConstants';
import { birthdayPictures } from './birthdayPictures';
import { BannerSection, BonusSection, GiftSection, WheelSection } from './BirthdaySections';
import { CardSection } from './CardSection';

/** How long the placeholder stays before the page shows. */
export const BIRTHDAY_LOADING_MS = isIOS ? 600 : 300;

/** The first anniversary: banner, the month's activity cards, wheel, gifts, bonus and FAQ. */
export function Birthday2026() {
  const isDone = useSkeletonTime(BIRTHDAY_LOADING_MS);
  if (!isDone) return <CampaignSkeleton />;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <Image source={birthdayPictures.background} resizeMode="stretch" style={styles.background} />
      <View style={styles.column}>
        <BannerSection />
        <CardSection />
        <WheelSection />
        <GiftSection />
        <BonusSection />
      </View>
      <PromoFAQ faq={birthday2026FAQ} link={BIRTHDAY_RULES_PDF_LINK} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: space.xl },
  content: { paddingBottom: space.xl },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { gap: space['2xl'], paddingHorizontal: padding.xl },
});
