/*
 * Draws the parts of the play-your-way page: banner, tab row, card row with its button, and the
 * details text. The sections hold no state of their own; tabs, cards and content come in as props,
 * and presses go back out through callbacks. The texts in the banner are the exception, as it
 * translates them itself. Optional or empty content is left out without leaving a gap in the
 * layout.
 */
import { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { welcomePackBannerStyles } from '@/features/bonuses';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { playYourWayPictures } from './playYourWayPictures';
import {
  getPlayYourWayCardWidth,
  type PlayYourWayCard,
  type PlayYourWayTab,
  type PlayYourWayTabContent,
  type PlayYourWayTabKey,
} from './playYourWayTabs';

/**
 * The image and description reuse the welcome pack banner's styles, so a change to those shows up
 * here too.
 */
export function PlayYourWayBannerSection() {
  const { t } = useTranslation();
  return (
    <View style={styles.banner}>
      <Image
        source={playYourWayPictures.banner}
        resizeMode="cover"
        style={welcomePackBannerStyles.banner}
      />
      <Typography.Promo.H1_B color={colors.typography.title01} style={styles.centred}>
        {t('PlayYourWay.Title')}
      </Typography.Promo.H1_B>
      <Typography.Body.Medium
        color={colors.typography.body02}
        style={welcomePackBannerStyles.description}
      >
        {t('PlayYourWay.Description')}
      </Typography.Body.Medium>
    </View>
  );
}

export type PlayYourWayTabButtonProps = {
  title: string;
  icon: ImageSourcePropType;
  isActive: boolean;
  onPress: () => void;
};

export const PlayYourWayTabButton = memo(function PlayYourWayTabButton({
  title,
  icon,
  isActive,
  onPress,
}: PlayYourWayTabButtonProps) {
  // The selected state is told to screen readers as well as shown by border and text colour.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.tab, isActive && styles.tabActive]}
    >
      <Image source={icon} resizeMode="contain" style={styles.tabIcon} />
      <Typography.Caption.Medium
        color={isActive ? colors.typography.title01 : colors.typography.body02}
      >
        {title}
      </Typography.Caption.Medium>
    </Pressable>
  );
});

/**
 * The active key is owned by the caller; this section reports presses and waits for the new key to
 * come back.
 */
export type PlayYourWayTabsSectionProps = {
  tabs: readonly PlayYourWayTab[];
  activeKey: PlayYourWayTabKey;
  onTabPress: (key: PlayYourWayTabKey) => void;
};

export function PlayYourWayTabsSection({
  tabs,
  activeKey,
  onTabPress,
}: PlayYourWayTabsSectionProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabsPanel}
      contentContainerStyle={styles.tabsRow}
    >
      {tabs.map((tab) => (
        <PlayYourWayTabButton
          key={tab.key}
          title={tab.title}
          icon={tab.icon}
          isActive={tab.key === activeKey}
          onPress={() => {
            // Pressing the tab that is already open reports nothing, so `onTabPress` means a real
            // change.
            if (tab.key !== activeKey) onTabPress(tab.key);
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The width comes from the row, which computes it once for all its cards; without an icon the card
 * shows its texts alone.
 */
export type PlayYourWayInfoCardProps = {
  title: string;
  description: string;
  icon?: ImageSourcePropType;
  width: number;
};

/**
 * The props are texts, an image source and a number, so `memo` can skip a card whose values stay
 * the same when the row draws again.
 */
export const PlayYourWayInfoCard = memo(function PlayYourWayInfoCard({
  title,
  description,
  icon,
  width,
}: PlayYourWayInfoCardProps) {
  // The background image comes first and is positioned absolutely, so it fills the card behind the
  // icon and texts without taking part in the layout.
  return (
    <View style={[styles.card, { width }]}>
      <Image
        source={playYourWayPictures.cardBackground}
        resizeMode="cover"
        style={styles.cardBackground}
      />
      {icon ? <Image source={icon} resizeMode="contain" style={styles.cardIcon} /> : null}
      <View style={styles.cardTexts}>
        <Typography.Body.Medium color={colors.typography.title01} style={styles.centred}>
          {title}
        </Typography.Body.Medium>
        <Typography.Caption.Medium color={colors.typography.body02} style={styles.centred}>
          {description}
        </Typography.Caption.Medium>
      </View>
    </View>
  );
});

export type PlayYourWayCardsSectionProps = {
  cards: readonly PlayYourWayCard[];
  ctaLabel: string;
  onCtaPress: () => void;
};

/**
 * The button stands outside the scrolling row, so it stays in place while the cards move, and it
 * is drawn even when there are no cards.
 */
export function PlayYourWayCardsSection({
  cards,
  ctaLabel,
  onCtaPress,
}: PlayYourWayCardsSectionProps) {
  // The hook draws the section again when the window size changes, so card widths follow a
  // rotation.
  const { width: windowWidth } = useWindowDimensions();
  // A 360-wide window gives cards of 240, since 70% of it is 252 and the upper limit applies.
  const width = getPlayYourWayCardWidth(windowWidth);
  return (
    <View style={styles.cards}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cardsRow}
      >
        {cards.map((card, index) => (
          <PlayYourWayInfoCard
            key={`${index}-${card.title}`}
            title={card.title}
            description={card.description}
            icon={card.icon}
            width={width}
          />
        ))}
      </ScrollView>
      <Button
        label={ctaLabel}
        type="primary"
        size="large"
        testKey="play-your-way-cta"
        onPress={onCtaPress}
      />
    </View>
  );
}

/**
 * The index in the key keeps two bullets with the same text apart. The text takes the width left
 * beside the dot, so a long line wraps instead of running out of the row.
 */
export function PlayYourWayBulletList({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.bullet}>
          <View style={styles.dot} />
          <Typography.Body.Medium color={colors.typography.body01} style={styles.fill}>
            {item}
          </Typography.Body.Medium>
        </View>
      ))}
    </View>
  );
}

/**
 * Undefined and empty text both draw nothing, which lets the details section pass its optional
 * titles straight in.
 */
const Accent = ({ text }: { text?: string }) =>
  text ? <Typography.Body.Medium color={colors.general.logo}>{text}</Typography.Body.Medium> : null;

/**
 * Follows the same rule as `Accent` for plain text, so a missing text adds no empty line.
 */
const Body = ({ text }: { text?: string }) =>
  text ? (
    <Typography.Body.Medium color={colors.typography.body01}>{text}</Typography.Body.Medium>
  ) : null;

export type PlayYourWayDetailsSectionProps = { title: string; content: PlayYourWayTabContent };

/**
 * The order is fixed: title, paragraphs, conditions, the text after them, benefits, availability.
 * Lists are checked for length first, because an empty container would still receive the column's
 * `gap` and leave a visible hole.
 */
export function PlayYourWayDetailsSection({ title, content }: PlayYourWayDetailsSectionProps) {
  return (
    <View style={styles.details}>
      <Typography.Promo.H2 color={colors.typography.title01}>{title}</Typography.Promo.H2>
      {content.paragraphs.length > 0 ? (
        <View style={styles.paragraphs}>
          {content.paragraphs.map((paragraph, index) => (
            <Body key={`${index}-${paragraph}`} text={paragraph} />
          ))}
        </View>
      ) : null}
      <Accent text={content.conditionsTitle} />
      {content.conditionsItems.length > 0 ? (
        <PlayYourWayBulletList items={content.conditionsItems} />
      ) : null}
      <Body text={content.afterConditionsText} />
      <Accent text={content.benefitsTitle} />
      {content.benefitsItems.length > 0 ? (
        <PlayYourWayBulletList items={content.benefitsItems} />
      ) : null}
      <Accent text={content.availableTitle} />
      <Body text={content.availableText} />
    </View>
  );
}

/**
 * `flexGrow: 0` stops the horizontal tab row from stretching down the page. An idle tab already
 * has a border of width 1 in the panel's colour, so becoming active changes the colour and does
 * not shift the texts. Cards have a minimum height, not a fixed one, so long descriptions can make
 * them taller, and `overflow: 'hidden'` clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { gap: space.s },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  tabsPanel: { flexGrow: 0, borderRadius: radius.l, backgroundColor: colors.general.bgCardLight },
  tabsRow: { gap: space.s, padding: padding.xs },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.general.bgCardLight,
  },
  tabActive: {
    borderColor: colors.general.logo,
    shadowColor: colors.general.logo,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  tabIcon: { width: 18, height: 18 },
  cards: { gap: space.l },
  cardsRow: { gap: space.m },
  card: {
    minHeight: 160,
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: padding.xl,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cardBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16 },
  cardIcon: { width: 48, height: 48 },
  cardTexts: { gap: space.xs },
  details: { gap: space.l },
  paragraphs: { gap: space.s },
  bullets: { gap: space.s },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.general.logo },
});
