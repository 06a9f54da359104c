/*
 * Lays out a spring card's information sheet from the block that useSpringQuestInfoBlock returns;
 * the texts and the hero picture are chosen in the hook, not here. The header stacks an optional
 * time label and a banner over the picture. The title, paragraphs, checkmark list, jackpots and
 * footer note follow below, and those the block lacks are left out.
 */
import { StyleSheet, View } from 'react-native';

import { Timer } from '@/ui/components';
import { Icon, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { useSpringQuestInfoBlock } from './useSpringQuestInfoBlock';

/**
 * At 0.64 opacity the hero picture still shows through behind the banner title.
 */
const BANNER_BACKING = 'rgba(75, 83, 105, 0.64)';
/**
 * Shared by the header and the picture inside it. The overlay is anchored to the header's bottom
 * edge, so the two heights must match for the banner to sit on the picture.
 */
const HEADER_HEIGHT = 146;

/** The body of a spring card's information sheet. */
export function SpringInfoBlock({ cardType }: { cardType?: unknown }) {
  // The card type arrives as unknown and is passed on unchecked, so dealing with a missing or
  // unrecognised value is left to the hook.
  const block = useSpringQuestInfoBlock(cardType);
  // Colours the time label and its subtitle; the banner title keeps title04 whatever isGreen says.
  const accent = block.isGreen ? colors.typography.title04 : colors.typography.title01;
  // The Timer serves as a fixed label with an hourglass: it is stopped, its date of 0 is not a
  // real target, and the subtitle carries the text. An absent title yields null rather than an
  // empty view, which would add a second root gap. Index keys are enough for the paragraphs and
  // checkmark items, because the rows hold no state of their own.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Image
          testID="spring-info-hero"
          source={block.heroImage}
          resizeMode="cover"
          style={styles.hero}
        />
        <View style={styles.overlay}>
          {block.timerLabel ? (
            <Timer
              testID="spring-info-timer"
              date={0}
              label=""
              onlyLabel
              stopped
              showHours={false}
              padding={false}
              icon="solid/hourglass"
              color={accent}
              subTitle={block.timerLabel}
              subTitleColor={accent}
            />
          ) : null}
          <View style={styles.banner}>
            <Typography.Promo.H5 color={colors.typography.title04} style={styles.centred}>
              {block.bannerTitle}
            </Typography.Promo.H5>
          </View>
        </View>
      </View>
      {block.title ? (
        <Typography.Heading.H2 color={colors.typography.title01} style={styles.centred}>
          {block.title}
        </Typography.Heading.H2>
      ) : null}
      <View style={styles.group}>
        {block.paragraphs.length > 0 ? (
          <View style={styles.small}>
            {block.paragraphs.map((paragraph, index) => (
              <Typography.Body.Medium key={index} color={colors.typography.body01}>
                {paragraph}
              </Typography.Body.Medium>
            ))}
          </View>
        ) : null}
        {block.checkmarkSection ? (
          <View style={styles.small}>
            {block.checkmarkSection.heading ? (
              <Typography.Body.Medium color={colors.typography.title01}>
                {block.checkmarkSection.heading}
              </Typography.Body.Medium>
            ) : null}
            {block.checkmarkSection.items.map((item, index) => (
              <View key={index} style={styles.checkRow}>
                <Icon
                  name="solid/tick-circle"
                  size={16}
                  color={colors.typography.title04}
                  style={styles.tick}
                />
                <Typography.Body.Medium color={colors.typography.body01} style={styles.fill}>
                  {item}
                </Typography.Body.Medium>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {block.jackpots ? (
        <View>
          <Typography.Promo.H3 color={colors.typography.title01}>
            {block.jackpots.title}
          </Typography.Promo.H3>
          <Typography.Body.Medium color={colors.typography.body01}>
            {block.jackpots.body}
          </Typography.Body.Medium>
        </View>
      ) : null}
      {block.footerNote ? (
        <Typography.Promo.H3 color={colors.typography.title01}>
          {block.footerNote}
        </Typography.Promo.H3>
      ) : null}
    </View>
  );
}

/**
 * The header's negative top margin pulls it up by space.xs. In a checkmark row, fill gives the
 * text the remaining width, so a long item wraps beside its icon instead of running past the edge,
 * and tick lowers the icon by 1 against the text.
 */
const styles = StyleSheet.create({
  root: { gap: space.l },
  header: { marginTop: -space.xs, height: HEADER_HEIGHT },
  hero: { width: '100%', height: HEADER_HEIGHT, borderRadius: radius.l },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: space.xs,
    alignItems: 'center',
    gap: space.s,
  },
  banner: {
    backgroundColor: BANNER_BACKING,
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
  },
  centred: { textAlign: 'center' },
  group: { gap: space.l },
  small: { gap: space.s },
  checkRow: { flexDirection: 'row', gap: space.s },
  tick: { marginTop: 1 },
  fill: { flex: 1 },
});
