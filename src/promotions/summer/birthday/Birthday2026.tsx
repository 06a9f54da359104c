/*
 * Assembles the birthday campaign page from its sections, with a short placeholder in front. The
 * sections, background and scroll settings are built once at module level and keep their identity
 * between draws. The component itself holds only the timed flag that tells the page frame it is
 * ready.
 */
import { StyleSheet } from 'react-native';

import { BIRTHDAY_RULES_PDF_LINK } from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';
import {
  CampaignPage,
  columnSection,
  CampaignSkeleton,
  promoFaqSection,
  useSkeletonTime,
  type CampaignSection,
} from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { birthday2026FAQ } from './birthdayConstants';
import { birthdayPictures } from './birthdayPictures';
import { BannerSection, BonusSection, GiftSection, WheelSection } from './BirthdaySections';
import { CardSection } from './CardSection';

/** How long the placeholder stays before the page shows. */
export const BIRTHDAY_LOADING_MS = isIOS ? 600 : 300;

const styles = StyleSheet.create({
  scroll: { marginTop: space.xl },
  content: { paddingBottom: space.xl },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { gap: space['2xl'], paddingHorizontal: padding.xl },
});

/**
 * The five birthday blocks share one padded column, while the FAQ is a section of its own and does
 * not take that column's gap and padding.
 */
const SECTIONS: readonly CampaignSection[] = [
  columnSection(
    'main',
    [BannerSection, CardSection, WheelSection, GiftSection, BonusSection],
    styles.column,
  ),
  promoFaqSection(birthday2026FAQ, BIRTHDAY_RULES_PDF_LINK),
];

const renderBackground = () => (
  <Image source={birthdayPictures.background} resizeMode="stretch" style={styles.background} />
);

/** The first anniversary: banner, the month's activity cards, wheel, gifts, bonus and FAQ. */
export function Birthday2026() {
  const isDone = useSkeletonTime(BIRTHDAY_LOADING_MS);
  return (
    <CampaignPage
      ready={isDone}
      sections={SECTIONS}
      skeleton={<CampaignSkeleton />}
      background={renderBackground}
      scrollProps={SCROLL_PROPS}
    />
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at draw time,
 * after the module has run. It has to stay below the styles, which it reads at once.
 */
const SCROLL_PROPS = { style: styles.scroll, contentContainerStyle: styles.content } as const;
