/*
 * Turns a tap on one of several closed chests into a request for a reward and shows the awarded
 * prize on the tapped tile. The chest comes from the chests data by the route's id until a tap
 * freezes it in a snapshot. The animation hook receives the tile handler and calls back into it; a
 * returned index counts as an opened chest, while null means the attempt failed. The opened tile
 * index and the awarded prize id then feed the tile data, and the actions footer appears once a
 * tile is selected.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChestRevealAnimation, useChestRevealScreenEffects } from '@/features/activity';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useAlertContext } from '@/ui/overlays';
import { colors, padding, space, Typography } from '@/ui/theme';

import { ChestBackground } from './ChestBackground';
import { getChestTemplateCustomData } from './chestCustomData';
import { ChestRevealActionsFooter } from './ChestRevealActionsFooter';
import {
  getChestPrizeTileIndex,
  getChestRevealImageUri,
  getChestRevealPrizeData,
} from './chestRevealData';
import { ChestRevealPrizeGrid } from './ChestRevealPrizeGrid';
import type { ChestTemplate } from './chestTypes';
import { useChestsData } from './useChestsData';

/** How far the bottom alerts rise while the opened chest's actions are shown. */
export const OPENED_CHEST_ACTIONS_BOTTOM_OFFSET = 80;
/**
 * Replaces the column's bottom padding while the footer is drawn, so the last tiles can be
 * scrolled clear of it.
 */
const FOOTER_CLEARANCE = 96;
const PICK_ERROR_ALERT_MS = 3_000;

type ChestId = ChestTemplate['saw_template_id'];
type ChestSnapshot = { chestId: ChestId; chest: ChestTemplate };
type PrizeId = number | string | null;

/**
 * One shared array rather than a fresh [] per render: a new reference each time would make the
 * tile memo below recompute on every render of a chest without prizes.
 */
const NO_PRIZES: NonNullable<ChestTemplate['prizes']> = [];

/** The chest opening: one closed chest per prize; the tapped one shows what the service awarded. */
export function ChestRevealScreenComponent() {
  const { chestId } = useRoute<ScreenProps<'ChestReveal'>['route']>().params;
  const navigation = useAppNavigation();
  const bottomAlert = useAlertContext()?.bottom;
  const { t } = useTranslation('ActivityCenter');
  const { chestsData, isChestsDataReady, getChestReward } = useChestsData();

  // The snapshot carries the route's id, so one taken for chest 5 is ignored as soon as the route
  // asks for chest 6.
  const [chestSnapshot, setChestSnapshot] = useState<ChestSnapshot | null>(null);
  const [revealedSawPrizeId, setRevealedSawPrizeId] = useState<PrizeId>(null);
  // Takes no argument, so the effects hook that receives it can clear the snapshot but cannot put
  // another chest in its place.
  const clearSnapshot = useCallback(() => setChestSnapshot(null), []);

  // From the first tap on, the chest stays as it was, whatever the refreshed list says of it.
  const chest =
    chestSnapshot?.chestId === chestId
      ? chestSnapshot.chest
      : (chestsData.find((item) => item.saw_template_id === chestId) ?? null);

  const customData = useMemo(() => getChestTemplateCustomData(chest), [chest]);
  const background = getChestRevealImageUri(customData?.cf_background);
  const closedChest = getChestRevealImageUri(customData?.cf_skin);
  const openingChest = getChestRevealImageUri(customData?.cf_animation_app);
  const prizes = chest?.prizes ?? NO_PRIZES;

  // Holds the values of the last committed render, which lets the tap handler read them without
  // listing them as dependencies and changing its identity at each data refresh.
  const latest = useRef({ chest, chestId, getChestReward });
  // Has no dependency list on purpose: it runs after every commit, before the screen is painted,
  // so a tap finds current values.
  useLayoutEffect(() => {
    latest.current = { chest, chestId, getChestReward };
  });

  const showPickError = useCallback(() => {
    bottomAlert?.show({
      type: 'error',
      icon: 'solid/close-circle',
      label: t('ChestRevealScreen.PickError'),
      timeout: PICK_ERROR_ALERT_MS,
    });
  }, [bottomAlert, t]);

  // Resolves to the tapped index on success and to null on failure. The values are read once
  // before the await, so the answer is checked against the chest that was tapped even if the list
  // is refreshed meanwhile.
  const pick = useCallback(
    async (tileIndex: number): Promise<number | null> => {
      const { chest: shown, chestId: id, getChestReward: askReward } = latest.current;
      if (!shown) return null;
      setChestSnapshot({ chestId: id, chest: shown });
      // A rejected request becomes null here and joins the failure branch below instead of
      // escaping as an unhandled rejection.
      const answer = await askReward(Number(shown.saw_template_id)).catch(() => null);
      const prizeId = answer?.saw_prize_id as PrizeId | undefined;
      // Three failures share one alert: no answer, a non-zero error code, and an award that has no
      // tile among the prizes shown. The last check keeps the screen from opening a tile for a
      // prize it cannot draw.
      if (
        !answer ||
        answer.errCode !== 0 ||
        getChestPrizeTileIndex(shown.prizes ?? NO_PRIZES, prizeId) === null
      ) {
        showPickError();
        return null;
      }
      // Stored before the index is returned, so the awarded id is already set when the animation
      // hook learns that the pick succeeded.
      setRevealedSawPrizeId(prizeId ?? null);
      return tileIndex;
    },
    [showPickError],
  );

  const { activeShakeIndex, shakeProgress, selectedTileIndex, isSelectingTile, onSelectTile } =
    useChestRevealAnimation({ tileCount: prizes.length, onSelectTile: pick });
  const hasOpenedChest = selectedTileIndex !== null;

  const onSelect = useCallback((index: number) => void onSelectTile(index), [onSelectTile]);

  useChestRevealScreenEffects({
    bottomAlert,
    chest,
    chestId,
    hasOpenedChest,
    isChestsDataReady,
    navigation,
    openedChestActionsBottomOffset: OPENED_CHEST_ACTIONS_BOTTOM_OFFSET,
    setChestSnapshot: clearSnapshot,
    setRevealedSawPrizeId,
  });

  const { prizeTiles, selectedPrize } = useMemo(
    () =>
      getChestRevealPrizeData({
        prizeList: prizes,
        prizeImageSource: closedChest,
        selectedChestImageSource: openingChest,
        revealedSawPrizeId,
        selectedTileIndex,
      }),
    [prizes, closedChest, openingChest, revealedSawPrizeId, selectedTileIndex],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!chest) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <ChestBackground uri={background} testID="chest-reveal-background" />
      <ScrollView
        contentContainerStyle={[styles.column, hasOpenedChest && styles.columnWithFooter]}
      >
        <Typography.Body.Small align="center" color={colors.typography.body01}>
          {t('ChestRevealScreen.Title')}
        </Typography.Body.Small>
        <ChestRevealPrizeGrid
          prizeTiles={prizeTiles}
          selectedTileIndex={selectedTileIndex}
          isSelectingTile={isSelectingTile}
          activeShakeIndex={activeShakeIndex}
          shakeProgress={shakeProgress}
          onSelectTile={onSelect}
        />
      </ScrollView>
      {hasOpenedChest ? <ChestRevealActionsFooter selectedPrize={selectedPrize} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: padding.xl, gap: space.l },
  columnWithFooter: { paddingBottom: FOOTER_CLEARANCE },
});
