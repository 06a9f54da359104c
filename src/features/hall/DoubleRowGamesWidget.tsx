/*
 * Draws a promotional card with headings, a sideways strip of game columns and a button. The hook
 * supplies the columns already repeated many times, along with the starting column and the length
 * of one period. When a scroll comes to rest, the widget asks for a jump target and moves, without
 * animation, to an equal place in another copy, which makes the strip seem endless. A tap on a
 * card opens the game modal, while the button runs the caller's handler and then the hook's own
 * navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef } from 'react';
import {
  FlatList,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import type { AuthRouteParams } from '@/navigation/routes';
import { keyExtractorByIndex } from '@/ui/components/listKeyResolvers';
import { Button, Image } from '@/ui/kit';
import type { ButtonSize } from '@/ui/kit/Button/buttonLayoutBySize';
import { listVirtualizationPresets } from '@/ui/lists';
import { useModalContext } from '@/ui/overlays';
import { colors, Typography } from '@/ui/theme';

import { mapGameBadges } from './cards/listFunctions';
import {
  BG_IMAGE_ASPECT_RATIO,
  COLUMN_ITEM_PITCH,
  SECTION_HEIGHT,
  doubleRowGamesStyles as styles,
} from './doubleRowGames/doubleRowGamesLayout';
import {
  endlessJumpOffset,
  useDoubleRowGamesWidget,
} from './doubleRowGames/useDoubleRowGamesWidget';
import { GameCard } from './gameCard';
import { getGameMode } from './getGameMode';
import type { HallGame } from './items';

export * from './doubleRowGames/doubleRowGamesLayout';
export {
  buildRepeatedColumns,
  endlessJumpOffset,
  getGamesSubsectionPreview,
  useDoubleRowGamesWidget,
} from './doubleRowGames/useDoubleRowGamesWidget';

/**
 * All fields are optional. The component's defaults give a rounded slots card with two rows, no
 * game info and shadows across the whole card.
 */
export type DoubleRowGamesWidgetProps = {
  titleKey?: string;
  highlightedTitleKey?: string;
  highlightedTitleColor?: string;
  titleVariant?: string;
  backgroundImage?: ImageSourcePropType;
  backgroundImageAspectRatio?: number;
  backgroundImageOffsetX?: number;
  height?: number;
  reverseOrder?: boolean;
  rounded?: boolean;
  transparent?: boolean;
  /**
   * Places the edge shadows inside the strip rather than over the whole card, headings and button
   * included.
   */
  shadowsOverGamesOnly?: boolean;
  categoryTerm?: string;
  /**
   * The hall section the subsection is expected to belong to; an answer from another section
   * leaves the widget empty.
   */
  sectionTerm?: string;
  /**
   * Games per column. It also sets the period: 10 games in 2 rows repeat every 5 columns.
   */
  rows?: number;
  showGameInfo?: boolean;
  buttonLabel?: string;
  buttonSize?: string;
  buttonWidth?: number;
  buttonMarginHorizontal?: number;
  showButtonIcon?: boolean;
  onButtonPress?: () => void;
  /** Where sign-in sends a guest back to after a game tap. */
  returnTo?: AuthRouteParams['returnTo'];
  testID?: string;
};

const SHADOW_LEFT = [colors.general.bgModal, colors.general.transparent] as const;
const SHADOW_RIGHT = [colors.general.transparent, colors.general.bgModal] as const;
/**
 * Both gradients run left to right at mid height; only the order of their colours decides which
 * edge is dark.
 */
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * FlatList needs these positions to open at initialScrollIndex without measuring the columns
 * before it. Column 30 starts at 30 pitches, so the pitch has to equal the real column width plus
 * its gap, or the strip opens off place and jumps land between columns.
 */
const columnLayout = (_data: unknown, index: number) => ({
  length: COLUMN_ITEM_PITCH,
  offset: COLUMN_ITEM_PITCH * index,
  index,
});

type CellProps = {
  game: HallGame;
  showGameInfo: boolean;
  returnTo?: AuthRouteParams['returnTo'];
};

function GameCellBase({ game, showGameInfo, returnTo }: CellProps) {
  const modal = useModalContext();
  // The mode is worked out at the tap from the game's term, and returnTo travels along so that the
  // modal can pass it on to sign-in.
  const open = useCallback(
    () => modal.show('game-modal', { game, mode: getGameMode(game.term), returnTo }),
    [modal, game, returnTo],
  );
  // The provider may be missing; the info row then shows the name alone.
  const providerIcon = game.provider?.iconUrl;
  return (
    <View style={[styles.cell, !showGameInfo && styles.cellPlain]}>
      <View style={[styles.plate, showGameInfo ? styles.plateTopInfo : styles.plateTop]} />
      <View style={showGameInfo ? styles.cardSpacerInfo : styles.cardSpacer}>
        <GameCard
          size="small"
          img={{ uri: `${WEB_URL}${game.iconUrlVertical}` }}
          isFavorite={game.isFavourite}
          badges={mapGameBadges(game)}
          onPress={open}
        />
      </View>
      {showGameInfo ? (
        <View style={styles.info}>
          {providerIcon ? (
            <Image
              source={{ uri: providerIcon }}
              resizeMode="cover"
              style={styles.providerLogo}
              testID="double-row-provider-logo"
            />
          ) : null}
          <Typography.Body.Small
            color={colors.typography.title01}
            numberOfLines={1}
            style={styles.gameName}
          >
            {game.name}
          </Typography.Body.Small>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip repeats the same games many times, so skipping cells whose props are unchanged saves
 * much work when the widget renders again.
 */
const GameCell = memo(GameCellBase);

/**
 * The shadows lie over the cards, and pointerEvents none lets taps and drags through to them.
 */
function EdgeShadows({ style }: { style: object }) {
  return (
    <View style={style} pointerEvents="none">
      <LinearGradient colors={SHADOW_LEFT} {...HORIZONTAL} style={styles.shadowLeft} />
      <LinearGradient colors={SHADOW_RIGHT} {...HORIZONTAL} style={styles.shadowRight} />
    </View>
  );
}

/**
 * Any variant other than the two body ones, unknown text included, falls through to the promo
 * heading.
 */
function Title({ variant, text }: { variant: string; text: string }) {
  if (variant === 'bodyMedium') {
    return (
      <Typography.Body.Medium color={colors.typography.body02} style={styles.centred}>
        {text}
      </Typography.Body.Medium>
    );
  }
  if (variant === 'body') {
    return (
      <Typography.Body.Large
        color={colors.typography.body02}
        style={[styles.centred, styles.bodyLine]}
      >
        {text}
      </Typography.Body.Large>
    );
  }
  return (
    <Typography.Promo.H2 color={colors.typography.title01} style={styles.centred}>
      {text}
    </Typography.Promo.H2>
  );
}

function DoubleRowGamesWidgetBase({
  titleKey = '',
  highlightedTitleKey = '',
  highlightedTitleColor = colors.typography.title04,
  titleVariant = 'heading',
  backgroundImage,
  backgroundImageAspectRatio = BG_IMAGE_ASPECT_RATIO,
  backgroundImageOffsetX = 0,
  height = SECTION_HEIGHT,
  reverseOrder = false,
  rounded = true,
  transparent = false,
  shadowsOverGamesOnly = false,
  categoryTerm = '',
  sectionTerm = 'slots-games',
  rows = 2,
  showGameInfo = false,
  buttonLabel,
  buttonSize,
  buttonWidth,
  buttonMarginHorizontal,
  showButtonIcon = true,
  onButtonPress,
  returnTo,
  testID = TEST_IDS.DOUBLE_ROW_GAMES_WIDGET.CARD,
}: DoubleRowGamesWidgetProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<HallGame[]>>(null);
  const { gameColumns, initialScrollIndex, periodLength, handleSeeAllPress } =
    useDoubleRowGamesWidget(categoryTerm, { sectionTerm, rows });

  // Attached to both the end of a drag and the end of momentum, since a drag released without
  // speed has no momentum phase. A null target means the strip is far enough from its ends and
  // stays put. The jump is not animated, because a visible slide would give away the change of
  // copy.
  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const target = endlessJumpOffset(
        contentOffset.x,
        layoutMeasurement.width,
        contentSize.width,
        periodLength,
        initialScrollIndex,
      );
      if (target !== null) list.current?.scrollToOffset({ offset: target, animated: false });
    },
    [periodLength, initialScrollIndex],
  );

  // The caller's handler goes first, so it runs before navigation leaves the campaign.
  const pressButton = useCallback(() => {
    onButtonPress?.();
    handleSeeAllPress();
  }, [onButtonPress, handleSeeAllPress]);

  // Cells are keyed by game code, which has to be unique only within one column; copies of a game
  // sit in other columns.
  const renderColumn = useCallback(
    ({ item }: { item: HallGame[] }) => (
      <View style={styles.column}>
        {item.map((game) => (
          <GameCell key={game.code} game={game} showGameInfo={showGameInfo} returnTo={returnTo} />
        ))}
      </View>
    ),
    [showGameInfo, returnTo],
  );

  // Covers loading, failure and an empty subsection alike: no card is drawn. It stands after the
  // hooks, which must run in the same order on every render.
  if (gameColumns.length === 0) return null;

  // This element and the next carry keys because they are rendered from an array whose order
  // reverseOrder swaps.
  const title = (
    <View key="title" testID={TEST_IDS.DOUBLE_ROW_GAMES_WIDGET.TITLE}>
      <Title variant={titleVariant} text={t(titleKey)} />
    </View>
  );
  const highlighted = (
    <Typography.Promo.Title
      key="highlighted"
      color={highlightedTitleColor}
      style={styles.centred}
      testID={TEST_IDS.DOUBLE_ROW_GAMES_WIDGET.HIGHLIGHTED_TITLE}
    >
      {t(highlightedTitleKey)}
    </Typography.Promo.Title>
  );
  // Later entries win. With both a width and a margin given, the width stays, but the margin and
  // the stretch alignment replace the zero margin and the centring.
  const buttonStyle = [
    styles.button,
    buttonWidth !== undefined && {
      width: buttonWidth,
      marginHorizontal: 0,
      alignSelf: 'center' as const,
    },
    buttonMarginHorizontal !== undefined && {
      marginHorizontal: buttonMarginHorizontal,
      alignSelf: 'stretch' as const,
    },
  ];

  // The card may grow beyond the height, which is only its minimum, while the background keeps
  // exactly that height and takes its width from the ratio: 400 high at 1.5 gives 600 wide.
  // Columns are keyed by position, since the copies hold the same games and keys made from their
  // content would collide. The shadows over the whole card come last, so that they are drawn above
  // its content.
  return (
    <View
      style={[
        styles.card,
        { minHeight: height },
        !rounded && styles.square,
        transparent && styles.transparent,
      ]}
      testID={testID}
    >
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={[
            styles.background,
            {
              height,
              width: height * backgroundImageAspectRatio,
              marginLeft: backgroundImageOffsetX,
            },
          ]}
        />
      ) : null}
      <View style={styles.heading}>
        {reverseOrder ? [highlighted, title] : [title, highlighted]}
      </View>
      <View style={styles.strip}>
        <FlatList
          ref={list}
          horizontal
          data={gameColumns}
          renderItem={renderColumn}
          keyExtractor={keyExtractorByIndex}
          getItemLayout={columnLayout}
          initialScrollIndex={initialScrollIndex}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          onMomentumScrollEnd={handleScrollEnd}
          onScrollEndDrag={handleScrollEnd}
          testID="double-row-games-strip"
          {...listVirtualizationPresets.horizontal}
        />
        {shadowsOverGamesOnly ? <EdgeShadows style={styles.shadows} /> : null}
      </View>
      <Button
        type="primary"
        rounded
        size={buttonSize as ButtonSize | undefined}
        label={buttonLabel}
        iconRight={showButtonIcon ? 'line/chevron-right' : undefined}
        style={buttonStyle}
        testID={TEST_IDS.DOUBLE_ROW_GAMES_WIDGET.BUTTON}
        onPress={pressButton}
      />
      {shadowsOverGamesOnly ? null : <EdgeShadows style={styles.shadows} />}
    </View>
  );
}

/** A campaign block of one subsection's games in a strip that scrolls as if without end. */
export const DoubleRowGamesWidget = memo(DoubleRowGamesWidgetBase);
