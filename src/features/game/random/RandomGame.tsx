/*
 * Draws the random-game screen according to the phase held by useRandomGameFlow. The dice show in
 * every phase but "card", the carousel joins them during "animation", and its onSelected callback
 * hands the result back to the flow. In the "card" phase the selected game gets a panel with its
 * details, other games, a pause countdown and the action buttons. The components here keep no
 * state of their own: the flow, animation and selected-card hooks supply the values and handlers,
 * and choosing a recommendation or asking for another game goes back to the flow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { GameCard, resolveSiteImageUrl, type HallGame } from '@/features/hall';
import { useTranslation } from '@/foundation/translations';
import { useNavigation } from '@react-navigation/native';
import { Timer } from '@/ui/components/Timer';
import { Badge, Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, radius, size, space, Typography } from '@/ui/theme';

import { ActionButtonsRow } from '../modal/GameActions';
import {
  CAROUSEL_ITEM_GAP,
  CAROUSEL_ITEM_HEIGHT,
  CAROUSEL_ITEM_WIDTH,
  type RandomGameBadge,
  type RandomGameRecord,
} from './randomGame';
import { Dice } from './RandomGameDice';
import { useRandomGameAnimation } from './useRandomGameAnimation';
import { useRandomGameFlow } from './useRandomGameFlow';
import { RANDOM_GAME_RETURN_TO, useRandomGameSelectedCard } from './useRandomGameSelectedCard';

const BG = colors.general.bgGeneral;
/**
 * Two hex digits of zero alpha are appended, so the background must be a six-digit hex colour:
 * "#112233" would become "#11223300". A short hex or an rgb() value would not give a valid colour
 * here. Both ends of the fade share the same red, green and blue, so only the opacity changes
 * along it.
 */
const CLEAR_BG = `${BG}00`;

type CarouselProps = {
  slides: readonly RandomGameRecord[];
  randomGameIndex: number;
  onSelected: (game: RandomGameRecord) => void;
};

/**
 * Lays all slides out in one row and moves the row as a whole through carouselStyle, while the
 * viewport clips whatever falls outside it. The frame and the arrow stay at the centre and share
 * selectionArrowStyle, so they change together.
 */
export function RandomGameCarousel({ slides, randomGameIndex, onSelected }: CarouselProps) {
  // The carousel never calls onSelected itself; the animation hook receives it along with the
  // slides and the index.
  const { carouselStyle, selectionArrowStyle } = useRandomGameAnimation({
    slides,
    randomGameIndex,
    onSelected,
  });
  // Slide keys join the id with the index because the same game may fill several slides. The two
  // fades are mirror images, solid at the outer edge and clear towards the middle. The frame and
  // arrow come after them in the tree, so they are painted on top.
  return (
    <View style={styles.viewport} testID="random-game-animation">
      <Animated.View style={[styles.strip, carouselStyle]}>
        {slides.map((game, index) => (
          <View key={`${game.id}-${index}`} style={styles.slide}>
            <RNImage
              source={{ uri: resolveSiteImageUrl(game.iconUrlVertical) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </View>
        ))}
      </Animated.View>
      <LinearGradient
        colors={[BG, CLEAR_BG]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.fadeLeft]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={[BG, CLEAR_BG]}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
        style={[styles.fade, styles.fadeRight]}
        pointerEvents="none"
      />
      <Animated.View style={[styles.frame, selectionArrowStyle]} pointerEvents="none" />
      <Animated.View style={[styles.arrow, selectionArrowStyle]} pointerEvents="none" />
    </View>
  );
}

/**
 * The card takes separate values rather than the whole record, so that memo's shallow comparison
 * can skip a render when none of them has changed.
 */
type InfoCardProps = {
  title: string;
  /**
   * An empty string is passed to the card as a null image rather than as an empty address.
   */
  imageUri: string;
  providerName: string;
  /**
   * When this is empty the icon is left out and the provider name stands alone.
   */
  providerIconUri: string;
  /**
   * The badge needs an amount above zero, so both undefined and 0 show nothing.
   */
  minBet?: number;
  /**
   * Shown for live games only. A live game with 0 players still gets a badge reading "0", since
   * only undefined hides it.
   */
  players?: number;
  isLive: boolean;
  isFavorite: boolean;
  /**
   * Compared by reference: a new array on every render would make the memoised card render again
   * even with the same badges in it.
   */
  badges: RandomGameBadge[];
  /**
   * Also compared by reference, so the handler should stay the same function between renders for
   * memo to help.
   */
  onPressFavorite: () => void;
};

function RandomGameInfoCardBase(props: InfoCardProps) {
  const { t } = useTranslation('Header');
  return (
    <View style={styles.info} testID="random-game-info">
      <GameCard
        img={props.imageUri ? { uri: props.imageUri } : null}
        badges={props.badges}
        disabled
      />
      <View style={styles.infoColumn}>
        <View style={styles.infoTop}>
          <Typography.Promo.H2 color={colors.typography.title01} numberOfLines={3}>
            {props.title}
          </Typography.Promo.H2>
          <View style={styles.provider}>
            {props.providerIconUri ? (
              <RNImage source={{ uri: props.providerIconUri }} style={styles.providerIcon} />
            ) : null}
            <Typography.Body.Small color={colors.typography.body01}>
              {props.providerName}
            </Typography.Body.Small>
          </View>
        </View>
        <View style={styles.infoBottom}>
          <View style={styles.badges}>
            {props.minBet !== undefined && props.minBet > 0 ? (
              <Badge
                size="small"
                type="primary"
                label={t('MinBet', { minBet: props.minBet })}
                leftIcon="solid/celo-celo"
                background="solid"
              />
            ) : null}
            {props.isLive && props.players !== undefined ? (
              <Badge
                size="small"
                type="light"
                label={String(props.players)}
                leftIcon="solid/profile-2user"
                background="light"
              />
            ) : null}
          </View>
          <Button
            rounded
            size="small"
            type={props.isFavorite ? 'white' : 'line'}
            iconLeft={props.isFavorite ? 'solid/heart' : 'line/heart'}
            testKey="random-game-favorite"
            accessibilityLabel="Favorite"
            onPress={props.onPressFavorite}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Changes in the surrounding panel, such as the next-game button being disabled, need not redraw
 * this card as long as its props keep their identity.
 */
export const RandomGameInfoCard = memo(RandomGameInfoCardBase);

type SelectedCardProps = {
  selectedGame: RandomGameRecord;
  /**
   * An empty list hides the whole section, and the all-games tile goes with it because it sits at
   * the end of the same row.
   */
  recommendations: readonly HallGame[];
  /**
   * Disables the next-game button while true, so a second draw cannot be started from it in the
   * meantime.
   */
  isFetchingAnother: boolean;
  onSelectRecommendation: (game: HallGame) => void;
  onAnotherGame: () => void;
};

export function RandomGameSelectedCard({
  selectedGame,
  recommendations,
  isFetchingAnother,
  onSelectRecommendation,
  onAnotherGame,
}: SelectedCardProps) {
  // Everything shown about the game comes through this model, except the action row, which is also
  // given the selected game and its term directly.
  const model = useRandomGameSelectedCard({ selectedGame });
  // Passed on to the action row, which is handed the modal controller as a prop.
  const modal = useModalContext();
  const { t } = useTranslation('RandomGame');
  // The all-games label belongs to another translation namespace than the rest of this panel,
  // hence the second translator.
  const { t: tSuggested } = useTranslation('SuggestedGames');
  // The pause block needs both the alert flag and a non-null end time, since the timer counts to
  // that date; when it finishes, clearPause is called. If the actions are hidden, a spacer as high
  // as their top margin takes their place.
  return (
    <View style={styles.card}>
      <View style={styles.panel}>
        <RandomGameInfoCard
          title={model.title}
          imageUri={model.imageUri}
          providerName={model.providerName}
          providerIconUri={model.providerIconUri}
          minBet={model.minBet}
          players={model.players}
          isLive={model.isLive}
          isFavorite={model.isFavorite}
          badges={model.badges}
          onPressFavorite={model.handleFavoritePress}
        />
        {recommendations.length > 0 ? (
          <View style={styles.recommendations}>
            <Typography.Body.Medium color={colors.typography.body02} style={styles.otherTitle}>
              {t('OtherGames')}
            </Typography.Body.Medium>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.otherRow}
            >
              {recommendations.map((game) => (
                <GameCard
                  key={game.id}
                  size="small"
                  img={{ uri: resolveSiteImageUrl(game.iconUrlVertical) }}
                  onPress={() => onSelectRecommendation(game)}
                />
              ))}
              <Pressable
                style={styles.allGames}
                accessibilityLabel={tSuggested('AllGames')}
                onPress={model.handleOpenAllGames}
              >
                <Typography.Body.Medium color={colors.typography.title01}>
                  {tSuggested('AllGames')}
                </Typography.Body.Medium>
              </Pressable>
            </ScrollView>
          </View>
        ) : null}
        {model.showPauseAlert && model.pauseEndsAt !== null ? (
          <View style={styles.pause} testID="random-game-pause">
            <Typography.Body.Small color={colors.alert.grey.transparent.text}>
              {t('PauseAlert')}
            </Typography.Body.Small>
            <Timer
              date={model.pauseEndsAt}
              label={null}
              padding={false}
              onDone={model.clearPause}
            />
          </View>
        ) : null}
        {model.shouldShowActions ? (
          <View style={styles.actions}>
            <ActionButtonsRow
              gameTerm={selectedGame.term}
              variant={model.actionsVariant}
              game={selectedGame}
              mode={model.mode}
              returnTo={RANDOM_GAME_RETURN_TO}
              modal={modal}
            />
          </View>
        ) : (
          <View style={styles.actionsGap} />
        )}
      </View>
      <Button
        size="large"
        label="NextGame"
        iconLeft="line/refresh-2"
        testID="random-game-another"
        testKey="random-game-another"
        disabled={isFetchingAnother}
        onPress={onAnotherGame}
        style={styles.another}
      />
    </View>
  );
}

/** The random game: dice while drawing, a carousel onto the pick, then the picked game's card. */
export function RandomGame() {
  const navigation = useNavigation();
  // Kept stable while navigation is the same, so the flow hook does not receive a new callback on
  // each render.
  const onCloseScreen = useCallback(() => navigation.goBack(), [navigation]);
  const flow = useRandomGameFlow({ onCloseScreen });
  // The session id is the carousel's key, so a new id mounts a fresh carousel and its animation
  // starts over instead of continuing from the last position. The card also requires a selected
  // game: in the "card" phase without one, only the close button is drawn. That button sits
  // outside the phase checks, so the player can leave at any point.
  return (
    <View style={styles.screen} testID="random-game-screen">
      {flow.phase !== 'card' ? <Dice /> : null}
      {flow.phase === 'animation' ? (
        <RandomGameCarousel
          key={flow.animationSessionId}
          slides={flow.slides}
          randomGameIndex={flow.randomGameIndex}
          onSelected={flow.handleAnimationSelected}
        />
      ) : null}
      {flow.phase === 'card' && flow.selectedGame ? (
        <View style={styles.cardHolder}>
          <RandomGameSelectedCard
            selectedGame={flow.selectedGame}
            recommendations={flow.recommendations}
            isFetchingAnother={flow.isFetchingAnother}
            onSelectRecommendation={flow.handleSelectRecommendation}
            onAnotherGame={flow.handleAnotherGame}
          />
        </View>
      ) : null}
      <Button
        rounded
        type="transparent"
        iconLeft="line/close"
        testKey="random-game-close"
        accessibilityLabel="Close"
        onPress={flow.handleClose}
        style={styles.close}
      />
    </View>
  );
}

/**
 * Each slide carries its gap as a right margin, so neighbouring slides start one item width plus
 * one gap apart, a distance any movement of the strip has to match. The frame sets no top or
 * bottom and is centred by the viewport's justifyContent. The arrow is a box of zero size whose
 * transparent side borders leave the coloured bottom border as a triangle pointing up. The close
 * button's zIndex keeps it above the phase content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG },
  close: { position: 'absolute', top: space.xl, right: space.m, zIndex: 10 },
  viewport: {
    width: '100%',
    height: CAROUSEL_ITEM_HEIGHT + space.l,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  strip: { flexDirection: 'row', alignItems: 'center' },
  slide: {
    width: CAROUSEL_ITEM_WIDTH,
    height: CAROUSEL_ITEM_HEIGHT,
    marginRight: CAROUSEL_ITEM_GAP,
    borderRadius: radius.s,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCardLight,
  },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 100 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: CAROUSEL_ITEM_WIDTH + space.m,
    height: CAROUSEL_ITEM_HEIGHT + space.m,
    borderWidth: size['size-01'],
    borderColor: colors.general.logo,
    borderRadius: radius.s,
  },
  arrow: {
    position: 'absolute',
    bottom: space.xxs - 5,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: size['size-04'],
    borderRightWidth: size['size-04'],
    borderBottomWidth: size['size-05'],
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.general.logo,
  },
  cardHolder: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%' },
  panel: { backgroundColor: colors.general.bgModal, padding: space.l, borderRadius: radius.s },
  info: {
    flexDirection: 'row',
    gap: space.m,
    padding: space.l,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgCard,
  },
  infoColumn: { flex: 1, justifyContent: 'space-between', gap: space.s },
  infoTop: { gap: space.s },
  provider: { flexDirection: 'row', gap: space.xs, alignItems: 'center' },
  providerIcon: { width: size['size-12'], height: size['size-12'] },
  infoBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, flexShrink: 1 },
  recommendations: { marginTop: space.l },
  otherTitle: { marginBottom: space.s },
  otherRow: { gap: space.s },
  allGames: {
    width: 92,
    height: 124,
    borderRadius: radius.m,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.tabs.lighten.bgActive,
  },
  pause: { marginTop: space.l, gap: space.s, alignItems: 'center' },
  // A column, so the buttons' own row takes the card's whole width.
  actions: { marginTop: space.xl },
  actionsGap: { height: space.xl },
  another: { marginTop: space.xl, width: '50%', alignSelf: 'center' },
});
