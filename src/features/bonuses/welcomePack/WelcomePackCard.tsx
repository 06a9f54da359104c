/*
 * Draws a single bonus tier as a fixed-height card: background, prize picture, headline and a
 * panel of bonus values. Two independent choices shape it. The `game` data decides between a panel
 * with picture, name and badge and a plain panel with the two values, while `isAvailable` decides
 * between the button and a note naming the deposit that opens the tier. Text props are mostly
 * translation keys, resolved here at render time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Badge, Button, Icon, Image } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

import type { WelcomePackGame } from './welcomePackCards';
import { getImageSource, type WelcomePackPrefix } from './welcomePackLadder';
import { welcomePackPictures } from './welcomePackPictures';

/**
 * The last two digits of the longer values are the alpha: E6 is about 90% and 80 about 50%. The
 * panel is thus opaque at its top and lets the artwork show through towards the bottom.
 */
export const CONTENT_GRADIENT_COLORS = ['#12141A', '#12141AE6', '#12141A80'] as const;
/**
 * One stop per colour, in ascending order; adding a colour means adding a location. The middle
 * colour sits at 58.65% of the panel's height.
 */
export const CONTENT_GRADIENT_LOCATIONS = [0, 0.5865, 1] as const;
export const CONTENT_GRADIENT_START = { x: 0, y: 0 } as const;
export const CONTENT_GRADIENT_END = { x: 0, y: 1 } as const;

/**
 * Shared by the outer box, the card and the background picture. They must stay equal, because the
 * button is placed from the bottom of the outer box and has to land on the card.
 */
const CARD_HEIGHT = 341;
const PRIZE_SIZE = 185;
/**
 * Room under the panel for the button, which is positioned absolutely and so takes no space in the
 * layout. With the button 8 from the bottom, 48 remain for its height before it would touch the
 * panel.
 */
const AVAILABLE_PANEL_MARGIN = 56;

export type WelcomePackCardProps = {
  /** Translation key of the headline. */
  bonusTitle: string;
  /** Translation key of the deposit line. */
  bonusSubtitle: string;
  /**
   * Used just in the note of an unavailable card, as the `number` of its text.
   */
  depositNumber: number;
  /** Whole hryvnia. */
  depositSum: number;
  translationPrefix: WelcomePackPrefix;
  /**
   * Receives the card's own `depositSum`, so a parent can give several cards the same handler and
   * keep `memo` effective.
   */
  onGetPress?: (depositSum: number) => void;
  isAvailable: boolean;
  image?: string | ImageSourcePropType;
  backgroundImage?: string | ImageSourcePropType;
  game: WelcomePackGame;
  width: number;
};

/**
 * Tells whether there is a game to show and narrows the type so that `game.img` can be read.
 * Having the `title` key is not enough: a game whose title, bonus and picture are all empty gets
 * the plain panel, while a picture alone is enough for the detailed one.
 */
const hasGameDetails = (game: WelcomePackGame): game is Extract<WelcomePackGame, { img: string }> =>
  'title' in game && Boolean(game.title || game.gameBonus || game.img);

/**
 * Takes `unknown` and converts with `String()`, so the results of `t` can be passed without
 * narrowing their type at each call.
 */
function ValueBox({ label, value }: { label: unknown; value: unknown }) {
  return (
    <View style={styles.valueBox}>
      <Typography.Caption.Small color={colors.typography.body02}>
        {String(label)}
      </Typography.Caption.Small>
      <Typography.Promo.H4 color={colors.typography.title01}>{String(value)}</Typography.Promo.H4>
    </View>
  );
}

/** One bonus tier of a ladder step. */
export const WelcomePackCard = memo(function WelcomePackCard({
  bonusTitle,
  bonusSubtitle,
  depositNumber,
  depositSum,
  translationPrefix,
  onGetPress,
  isAvailable,
  image,
  backgroundImage,
  game,
  width,
}: WelcomePackCardProps) {
  const { t } = useTranslation();
  const detailed = hasGameDetails(game);
  const alert = colors.alert.grey.transparent;

  // Built once and placed in whichever of the two panel layouts is rendered, so both show the same
  // pair of values.
  const values = (
    <View style={styles.valueRow}>
      <ValueBox label={t(`${translationPrefix}.card.maxBonus`)} value={t(game.fsLeft)} />
      <ValueBox label={t(`${translationPrefix}.card.wager`)} value={t(game.wagerLeft)} />
    </View>
  );

  // Paint order follows element order: background, prize, texts, then the foot. The prize layer
  // ignores touches, as it covers the whole card. The button is a sibling after the card, which
  // keeps it on top and outside the card's `overflow: 'hidden'`. The available panel's margin and
  // the button depend on the same flag and must change together, or the button would cover the
  // values.
  return (
    <View style={{ width, height: CARD_HEIGHT }}>
      <View style={[styles.card, { width }]}>
        <Image
          source={getImageSource(backgroundImage, welcomePackPictures.depositBackground)}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.background]}
        />
        <View style={[StyleSheet.absoluteFill, styles.prizeLayer]} pointerEvents="none">
          <Image
            source={getImageSource(image, welcomePackPictures.chest)}
            resizeMode="contain"
            style={styles.prize}
          />
        </View>
        <View style={styles.texts}>
          <Typography.Caption.Medium color={colors.typography.body02} style={styles.centred}>
            {t(bonusSubtitle)}
          </Typography.Caption.Medium>
          <Typography.Promo.H1_B color={colors.typography.title01} style={styles.centred}>
            {t(bonusTitle)}
          </Typography.Promo.H1_B>
        </View>
        <View style={styles.foot}>
          {detailed ? (
            <Badge
              type="secondary"
              leftIcon="solid/crown"
              label={t(`${translationPrefix}.card.topPick`)}
              style={styles.topPick}
            />
          ) : null}
          <LinearGradient
            colors={CONTENT_GRADIENT_COLORS}
            locations={CONTENT_GRADIENT_LOCATIONS}
            start={CONTENT_GRADIENT_START}
            end={CONTENT_GRADIENT_END}
            style={[styles.panel, isAvailable && styles.panelAvailable]}
          >
            {detailed ? (
              <View style={styles.gameRow}>
                <Image
                  source={getImageSource(game.img, welcomePackPictures.chest)}
                  resizeMode="contain"
                  style={styles.gamePicture}
                />
                <View style={styles.gameColumn}>
                  <View style={styles.gameHeader}>
                    {game.title ? (
                      <Typography.Body.Small
                        color={colors.typography.title02}
                        style={styles.gameName}
                      >
                        {t(game.title)}
                      </Typography.Body.Small>
                    ) : null}
                    {game.gameBonus ? (
                      <Typography.Caption.Small color={colors.typography.body03}>
                        {t(game.gameBonus)}
                      </Typography.Caption.Small>
                    ) : null}
                  </View>
                  {values}
                </View>
              </View>
            ) : (
              <View style={styles.plainRow}>{values}</View>
            )}
          </LinearGradient>
          {isAvailable ? null : (
            <View style={styles.info}>
              <Icon name="line/information" size={18} color={alert.icon} />
              <Typography.Caption.Medium color={alert.text} style={styles.infoText}>
                {t(`${translationPrefix}.card.whenAvailable`, { number: depositNumber })}
              </Typography.Caption.Medium>
            </View>
          )}
        </View>
      </View>
      {isAvailable ? (
        <Button
          type="secondary"
          label="Get"
          testKey="get-bonus"
          style={styles.getButton}
          onPress={() => onGetPress?.(depositSum)}
        />
      ) : null}
    </View>
  );
});

/**
 * `space-between` pushes the texts to the top and the foot to the bottom; the two absolutely
 * filled layers do not take part in that. `flexShrink` on the note's text lets a long sentence
 * wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: radius.xl,
    paddingTop: 12,
    backgroundColor: colors.general.bgCard,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  background: { width: '100%', height: CARD_HEIGHT, borderRadius: radius.xl },
  prizeLayer: { alignItems: 'center', justifyContent: 'center' },
  prize: { width: PRIZE_SIZE, height: PRIZE_SIZE },
  texts: { gap: space.xs },
  centred: { textAlign: 'center' },
  foot: { width: '100%', paddingHorizontal: padding.s, gap: space.xs },
  topPick: { alignSelf: 'center' },
  panel: { borderRadius: radius.l, flexDirection: 'row', gap: space.xs },
  panelAvailable: { marginBottom: AVAILABLE_PANEL_MARGIN },
  gameRow: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: radius.l,
    padding: padding.m,
    gap: space.xs,
  },
  plainRow: { flex: 1, flexDirection: 'row' },
  gamePicture: { width: 52, height: 68, borderRadius: radius.s },
  gameColumn: { flex: 1 },
  gameHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: padding.s,
    marginBottom: padding.s,
  },
  gameName: { maxWidth: 140 },
  valueRow: { flex: 1, flexDirection: 'row', gap: space.xs },
  valueBox: {
    flex: 1,
    height: 44,
    borderRadius: radius.m,
    paddingHorizontal: padding.l,
    paddingVertical: padding.xs,
    backgroundColor: colors.general.bgBackdrop,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.l,
    gap: space.m,
    borderTopWidth: 1,
    borderTopColor: colors.general.sysBorder,
  },
  infoText: { flexShrink: 1 },
  getButton: { position: 'absolute', bottom: 8, left: padding.s, right: padding.s },
});
