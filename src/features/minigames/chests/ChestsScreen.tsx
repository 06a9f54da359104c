/*
 * Shows the player's chests with one of them selected, and leads to the reveal screen when it is
 * opened. The selection is worked out on each render from the list, the link and the last tap,
 * then handed to the carousel, hero and details card. Every focus requests fresh data. The content
 * is mounted from the start but stays transparent under a skeleton until the data is ready or
 * timed out and the hero area has been laid out.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { smarticoClient } from '@/features/activity';
import { LOCALE_LANGUAGE_MAP } from '@/foundation/constants';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useLoader } from '@/ui/hooks/useLoader';
import { useReadyOrTimedOut } from '@/ui/hooks/useReadyOrTimedOut';

import { ChestBackground } from './ChestBackground';
import { ChestDetailsSectionComponent } from './ChestDetailsSection';
import { ChestHeroImage } from './ChestHeroImage';
import { ChestsCarouselSectionComponent } from './ChestsCarousel';
import { getChestTemplateCustomData } from './chestCustomData';
import { chestTimeOf } from './chestDeadlines';
import { ChestsEmptyState, ChestsSkeleton } from './ChestsPlaceholders';
import { getChestRevealImageUri } from './chestRevealData';
import type { ChestTemplate } from './chestTypes';
import { useChestsData } from './useChestsData';

/** The longest wait for the gamification data before the screen shows what it has. */
export const CHESTS_READY_TIMEOUT_MS = 10_000;

type ChestId = ChestTemplate['saw_template_id'];
/**
 * Keeps the link in force at the time of the tap; undefined stands for no link and matches a later
 * render without one.
 */
type Pick = { chestId: ChestId; forDeeplinkId: number | undefined };

/**
 * Returns undefined for a missing id or an unlisted chest alike, so calls can be chained with ??.
 * An id of 0 is still looked up.
 */
export function findChest(
  chests: readonly ChestTemplate[],
  id: ChestId | null | undefined,
): ChestTemplate | undefined {
  if (id === undefined || id === null) return undefined;
  return chests.find((chest) => chest.saw_template_id === id);
}

/** The player's chests: a carousel to choose one, its picture, and the card that opens it. */
export function Chests() {
  const route = useRoute<ScreenProps<'Chests'>['route']>();
  const navigation = useAppNavigation();
  const deeplinkId = route.params?.chestId;
  const { chestsData, chestTimers, isChestsDataReady, refreshChestsData } = useChestsData();

  const [pick, setPick] = useState<Pick | null>(null);
  // A tap counts only for the link it was made under: a new link's chest wins over it.
  const pickedId = pick && pick.forDeeplinkId === deeplinkId ? pick.chestId : undefined;
  // With a tap on 3, a link to 2 and chests 1 and 2 left, the result is 2. The pick itself is not
  // erased, so chest 3 is selected again if it returns to the list under the same link.
  const selectedChest =
    findChest(chestsData, pickedId) ?? findChest(chestsData, deeplinkId) ?? chestsData[0] ?? null;

  const templateCustomData = useMemo(
    () => (selectedChest ? getChestTemplateCustomData(selectedChest) : null),
    [selectedChest],
  );
  const timerDate = selectedChest
    ? chestTimeOf(chestTimers, selectedChest.saw_template_id)
    : undefined;
  const heroPicture = getChestRevealImageUri(templateCustomData?.cf_skin);
  const background = getChestRevealImageUri(templateCustomData?.cf_background);
  // The screen stays mounted under the reveal; its hero rests there rather than move unseen.
  const isFocused = useIsFocused();
  // A chest without a spin count is treated as having none, so it stays still.
  const shouldWiggle = isFocused && (selectedChest?.spin_count ?? 0) > 0;

  // The link belongs in the dependencies: an outdated one would be stored with the tap, and the
  // pick would then be ignored.
  const onSelectChest = useCallback(
    (chest: ChestTemplate) =>
      setPick({ chestId: chest.saw_template_id, forDeeplinkId: deeplinkId }),
    [deeplinkId],
  );

  const onOpenChest = useCallback(
    (chest: ChestTemplate) =>
      navigation.navigate('ChestReveal', { chestId: chest.saw_template_id }),
    [navigation],
  );

  // The inner useCallback is required, because useFocusEffect runs its effect again whenever the
  // function changes, and an inline one would send requests on every render.
  useFocusEffect(
    useCallback(() => {
      smarticoClient.getMissionsInfo(LOCALE_LANGUAGE_MAP.UK);
      refreshChestsData();
    }, [refreshChestsData]),
  );

  // The wait is bounded, so if the data never becomes ready the screen still leaves the skeleton
  // and shows the empty state.
  const isDataShown = useReadyOrTimedOut(isChestsDataReady, CHESTS_READY_TIMEOUT_MS);
  const [markLaidOut, isLaidOut] = useLoader(1);
  const layoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Attached to the hero area, which is drawn even when there is no picture. Making that view
  // conditional would leave a chest without a picture behind the skeleton for good. A repeated
  // layout replaces the pending timer.
  const onHeroLayout = useCallback(() => {
    if (layoutTimer.current) clearTimeout(layoutTimer.current);
    // The mark lands after this layout pass, so the content shows already placed.
    layoutTimer.current = setTimeout(() => markLaidOut(0), 0);
  }, [markLaidOut]);
  // Stops a pending timer from marking a screen that has already been unmounted.
  useEffect(
    () => () => {
      if (layoutTimer.current) clearTimeout(layoutTimer.current);
    },
    [],
  );
  // Both conditions are needed: data without layout would show content before it is placed, and
  // layout without data would flash the empty state.
  const isShown = isDataShown && isLaidOut;

  return (
    <View style={styles.screen}>
      <View
        style={[styles.content, isShown ? styles.visible : styles.hidden]}
        pointerEvents={isShown ? 'auto' : 'none'}
      >
        <ChestBackground uri={background} testID="chests-background" />
        <ChestsCarouselSectionComponent
          chests={chestsData}
          selectedChest={selectedChest}
          onSelectChest={onSelectChest}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.heroArea} onLayout={onHeroLayout} testID="chests-hero-area">
            {heroPicture ? (
              <ChestHeroImage
                source={heroPicture}
                shouldWiggle={shouldWiggle}
                chest={selectedChest}
                templateCustomData={templateCustomData}
                timerDate={timerDate}
                onOpenChest={onOpenChest}
              />
            ) : null}
          </View>
          {selectedChest ? (
            <ChestDetailsSectionComponent
              chest={selectedChest}
              templateCustomData={templateCustomData}
              timerDate={timerDate}
              onOpenChest={onOpenChest}
            />
          ) : (
            <ChestsEmptyState />
          )}
        </ScrollView>
      </View>
      {isShown ? null : <ChestsSkeleton />}
    </View>
  );
}

/**
 * Hiding by opacity keeps the content in the layout, which the hero's layout event depends on. The
 * growing scroll content gives the empty state room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  hidden: { opacity: 0 },
  visible: { opacity: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  heroArea: { alignItems: 'center' },
});
