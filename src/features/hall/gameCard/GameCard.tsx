/*
 * Draws a game tile as a stack: picture or logo, loading cover, badges and heart inside one
 * pressable. The item and the `img` property are reduced to one source, whose address is the key
 * for everything about loading. Load and failure handlers store that address, and comparing it
 * with the current one decides whether the picture and the cover are shown. Loaded addresses also
 * go into a memory shared between cards, so a picture seen before appears without its cover.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { markFirstScreenDrawn } from '@/foundation/helpers/firstScreen';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { getTranslator } from '@/foundation/translations';
import { Button, Icon, Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

import { isImageLink } from '../icons/hallIcons';
import { isSvgUri, resolveSiteImageUrl } from '../icons/hallImages';
import type { GameMode } from '../getGameMode';
import type { GroupGameBadge, GroupGameItem, HallGame } from '../items';
import { CardLogo } from './CardLogo';
import { isUriLoaded, rememberLoadedUri } from './loadedImageMemory';
import { SvgFrame } from './SvgFrame';

/**
 * The `string & {}` part accepts any string while editors still suggest the two named sizes. A
 * name without an entry in CARD_SIZES makes the card fill its parent.
 */
export type GameCardSize = 'small' | 'default' | (string & {});

/**
 * Where the item carries a value, it wins over the matching property: its picture over `img`, its
 * badges over `badges`, its favourite flag over `isFavorite`.
 */
export type GameCardProps = {
  item?: GroupGameItem | null;
  img?: { uri?: string | null } | number | null;
  badges?: readonly GroupGameBadge[];
  isFavorite?: boolean;
  size?: GameCardSize;
  disabled?: boolean;
  mountMedia?: boolean;
  onPress?: () => void;
  onOpenGame?: (game: HallGame, mode: GameMode) => void;
  onFavoritePress?: () => void;
};

const CARD_SIZES: Record<string, { width: number; height: number }> = {
  small: { width: 92, height: 124 },
  default: { width: 122, height: 156 },
};

/**
 * Used for the cover at every card size, and for the plain logo when the card has no fixed size.
 */
const COVER_LOGO = { width: 80, height: 65 } as const;
// The label is one text for every card, in a language fixed for the run: it is looked up once,
// not by a translation hook per card.
let cardLabel: string | undefined;
const gameCardLabel = () =>
  (cardLabel ??= spokenLabel('Game card', getTranslator('Accessibility')('GameCard')));
const EDGE = 4;
const BADGE_ICON = 16;

/**
 * A number is a bundled picture, which has no address of its own.
 */
type CardSource = { uri: string } | number | null;

/** The picture of a card: the item's image (site paths made absolute), else the `img` source. */
function cardSource(item: GroupGameItem | null | undefined, img: GameCardProps['img']): CardSource {
  // An item without an address falls through to `img`, whose address is passed on as given.
  if (item?.imageUri) return { uri: resolveSiteImageUrl(item.imageUri) };
  if (typeof img === 'number') return img;
  if (img && typeof img.uri === 'string') return { uri: img.uri };
  return null;
}

function GameCardBase({
  item,
  img,
  badges,
  isFavorite,
  size = 'default',
  disabled,
  mountMedia = true,
  onPress,
  onOpenGame,
  onFavoritePress,
}: GameCardProps) {
  const { getTestID } = useTestID();
  // The source keeps its identity until `item` or `img` changes; a new object on every draw would
  // defeat the memo around the picture below.
  const source = useMemo(() => cardSource(item, img), [item, img]);
  const uri = source !== null && typeof source === 'object' ? source.uri : '';
  // Both remember the address they came from: a card handed another game (a recycled list cell)
  // covers the new picture until it loads, and tries a new address again.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Kept as an address rather than a flag, it needs no reset: after "a" fails, a change to "b" no
  // longer matches and the picture is tried at once.
  const [failedUri, setFailedUri] = useState<string | null>(null);

  // Undefined for a size name not in the table, although the type does not say so; the code below
  // relies on that to choose the filling layout.
  const fixed = CARD_SIZES[size];
  // The logo leaves a margin of 20 across and 10 down, never going below 32: the default 122 by
  // 156 card gives 102 by 146, the small one 72 by 114.
  const logoSize = useMemo(
    () =>
      fixed
        ? { width: Math.max(fixed.width - 20, 32), height: Math.max(fixed.height - 10, 32) }
        : COVER_LOGO,
    [fixed],
  );

  // The state redraws this card without its cover, while the shared memory serves other cards and
  // later mounts with the same address.
  const markLoaded = useCallback(() => {
    setLoadedUri(uri);
    rememberLoadedUri(uri);
    // The first game picture is what the landing screen waits for; what it held back may start.
    markFirstScreenDrawn();
  }, [uri]);
  // A failure counts as drawn too; otherwise a broken first picture would keep the landing screen
  // waiting.
  const markFailed = useCallback(() => {
    setFailedUri(uri);
    markFirstScreenDrawn();
  }, [uri]);

  const showMedia = mountMedia && source !== null && failedUri !== uri;
  // The card's own state is checked beside the shared memory because setting that state is what
  // causes the redraw. A cell passing from picture "c" to "m" still holds "c", so the cover
  // returns until "m" loads.
  const showCover = mountMedia && loadedUri !== uri && !isUriLoaded(uri);
  const shownBadges = item?.badges ?? badges ?? [];
  // An explicit false on the item also wins, so the property cannot add a heart to it.
  const favorite = item?.isFavorite ?? isFavorite ?? false;

  // A given onPress replaces opening the game; the two are never both called. Without an item the
  // second path does nothing.
  const handlePress = useCallback(() => {
    if (onPress) onPress();
    else if (item && onOpenGame) onOpenGame(item.game, item.mode);
  }, [onPress, onOpenGame, item]);

  const containerStyle = useMemo<ViewStyle>(
    () => (fixed ? { width: fixed.width, height: fixed.height } : styles.fill),
    [fixed],
  );

  // The picture keeps its element when the card draws again on its load, so dropping the cover
  // does not draw the picture again.
  const media = useMemo(
    () =>
      showMedia && isSvgUri(uri) ? (
        <SvgFrame address={resolveSiteImageUrl(uri)} onLoadEnd={markLoaded} />
      ) : showMedia && source !== null ? (
        <Image
          source={source}
          resizeMode="cover"
          style={styles.image}
          onLoad={markLoaded}
          onError={markFailed}
          testID="game-card-image"
        />
      ) : (
        <CardLogo style={styles.center} size={logoSize} testID="game-card-logo" />
      ),
    [showMedia, uri, source, logoSize, markLoaded, markFailed],
  );

  // Order matters here: later children are painted over earlier ones, so badges and heart stay
  // visible above the cover. The badge layer lets touches through to the card, while the heart
  // takes its own.
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={gameCardLabel()}
      testID={getTestID('touchable', 'game-card')}
      style={({ pressed }) => [styles.card, containerStyle, pressed && styles.pressed]}
    >
      {media}
      {showCover ? (
        <CardLogo style={styles.cover} size={COVER_LOGO} testID="game-card-cover" />
      ) : null}
      {shownBadges.length > 0 ? (
        <View style={styles.badges} pointerEvents="none">
          {shownBadges.map((badge, index) => (
            <CardBadge key={`${badge.label}-${index}`} badge={badge} />
          ))}
        </View>
      ) : null}
      {favorite ? (
        <View style={styles.heart}>
          <Button
            size="micro"
            type="white"
            rounded
            noFeedback
            iconLeft="solid/heart"
            testKey="favorite"
            accessibilityLabel="Favorite"
            onPress={onFavoritePress}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The icon may be a picture link, loaded from the site with WEB_URL put in front, or the name of a
 * kit icon tinted like the label. Without one, only the label is drawn.
 */
function CardBadge({ badge }: { badge: GroupGameBadge }) {
  return (
    <View style={[styles.badge, { backgroundColor: badge.bgColor }]}>
      {badge.icon && isImageLink(badge.icon) ? (
        <Image source={{ uri: `${WEB_URL}${badge.icon}` }} style={styles.badgeImage} />
      ) : badge.icon ? (
        <Icon name={badge.icon} size={BADGE_ICON} color={badge.color} />
      ) : null}
      <Typography.Badge.Small color={badge.color} numberOfLines={1} ellipsizeMode="tail">
        {badge.label}
      </Typography.Badge.Small>
    </View>
  );
}

/** The game tile of every list; redrawn only when its properties change. */
export const GameCard = memo(GameCardBase);

/**
 * The card clips its layers to its rounded corners. Image, cover, badges and heart are positioned
 * absolutely, so none of them affects the card's size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCardLight,
    borderRadius: radius.s,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  image: { ...StyleSheet.absoluteFill, borderRadius: radius.s },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.s,
    backgroundColor: colors.general.bgModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: {
    position: 'absolute',
    top: EDGE,
    left: EDGE,
    right: EDGE,
    alignItems: 'flex-start',
    gap: space.xs,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderRadius: radius['5xl'],
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    gap: space.xxs,
  },
  badgeImage: { width: BADGE_ICON, height: BADGE_ICON },
  heart: { position: 'absolute', top: EDGE, right: EDGE },
});
