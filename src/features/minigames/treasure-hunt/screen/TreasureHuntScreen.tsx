/*
 * Runs the treasure hunt from loading to prize. The data hook supplies the games, one of them is
 * active at a time, and pressing Play hands a request to the round hook, which owns the phase and
 * is wired to the board through a shared ref and two callbacks. The outcome comes back through
 * onResult, which shows the prize or switches to the error view, then asks for fresh data and
 * settles the spent spin. Because that continuation finishes late, it reads its helpers from a ref
 * that is rewritten after each commit. Until the data and pictures are ready, the content is
 * mounted but transparent, with a skeleton rendered after it.
 */
import { usePreventRemove, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { smarticoClient, useTreasureHuntData, type MiniGameModelPrize } from '@/features/activity';
import { TEST_IDS } from '@/foundation/testIds';
import type { ScreenProps } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays';
import { padding, space } from '@/ui/theme';

import { GamesRow } from '@/features/minigames/shell/GamesRow';
import { MiniGameSkeleton } from '@/features/minigames/shell/MiniGameSkeleton';
import { SpinsPanel } from '@/features/minigames/shell/SpinsPanel';
import { useActiveMiniGame } from '@/features/minigames/shell/useActiveMiniGame';
import { useMiniGameSpentSpin } from '@/features/minigames/shell/useMiniGameSpentSpin';
import { useMiniGameImagesReady } from '@/features/minigames/shell/useMiniGameImagesReady';
import { useMiniGameSpinsExpiry } from '@/features/minigames/shell/useMiniGameSpinsExpiry';
import type { TreasureHuntHandle } from '../engine';
import { getTreasureHuntRoundOptions, playTreasureHunt } from '../round/playTreasureHunt';
import { prefetchTreasureHuntImages } from '../round/prefetchTreasureHuntImages';
import { treasureHuntImages } from '../round/treasureHuntImages';
import { useTreasureHuntRound } from '../round/useTreasureHuntRound';

import { RoundHintBox } from './HintBox';
import { TreasureHuntBackground } from './TreasureHuntBackground';
import { TreasureHuntEmpty } from './TreasureHuntEmpty';
import { TreasureHuntField } from './TreasureHuntField';

/** The longest wait for the first card picture before the content shows anyway. */
export const TREASURE_HUNT_IMAGE_WAIT_MS = 6_500;

/** The treasure hunt: pick a game, press Play, open cells until the treasure comes up. */
export function TreasureHunt() {
  const route = useRoute<ScreenProps<'TreasureHunt'>['route']>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const modal = useModalContext();
  const { treasureHuntData, isLoading, isOrderPending, refreshAfterRound } = useTreasureHuntData();

  const boardRef = useRef<TreasureHuntHandle | null>(null);
  // One set lives as long as the screen and goes into each prefetch call, so a data refresh
  // continues with the same record instead of starting an empty one.
  const seenImages = useRef(new Set<string>());
  const { imagesReady, onImageLoadEnd } = useMiniGameImagesReady(
    isLoading,
    TREASURE_HUNT_IMAGE_WAIT_MS,
  );
  const [failed, setFailed] = useState(false);

  // The continuation runs after timers and the prize sheet: it reads what is current by then.
  const latest = useRef({
    modal,
    refreshAfterRound,
    spinsLeft: undefined as number | undefined,
    // A placeholder for the first render: the real function comes from a hook further down that
    // needs the active game, and the layout effect puts it here before a round can start.
    settleSpentSpin: () => {},
  });
  // The empty dependency list keeps this callback's identity fixed for the whole round. That works
  // only because everything changeable is read through latest.current at the moment of use;
  // reading modal or spins directly would freeze the values of the first render.
  const onResult = useCallback(async (prize: MiniGameModelPrize | null) => {
    if (prize) {
      // The promise resolves when the modal calls onClosed, so the refresh and the settling below
      // wait until the player has finished with the prize. A prize modal that closed without that
      // call would leave both steps undone.
      await new Promise<void>((resolve) => {
        latest.current.modal.show('treasure-hunt-prize', {
          prize,
          game: 'treasure-hunt',
          onClosed: resolve,
        });
      });
    } else {
      // Nothing sets this back to false, so the error view stays until the screen unmounts. The
      // two calls below still run in this case.
      setFailed(true);
    }
    // The argument is true only for a count of exactly 0: 2 spins left gives false, and so does
    // undefined when there is no spin data. The count is read after the wait above, so it reflects
    // the spin this round used.
    latest.current.refreshAfterRound(latest.current.spinsLeft === 0);
    latest.current.settleSpentSpin();
  }, []);

  const round = useTreasureHuntRound({ boardRef, onResult });
  const { phase, progressStore, play, handleTreasureFound, handleCellSettled } = round;
  // The two flags differ in the 'waiting' phase: busy is already true, which guards leaving and
  // switching games, while playing is still false, so the button shows its loading state and the
  // hint keeps its idle text.
  const busy = phase !== 'idle';
  const playing = phase === 'playing' || phase === 'found';

  const { activeGame, shownGames, openedGameIds, openGame, selectGame } = useActiveMiniGame({
    games: treasureHuntData?.games,
    deepLinkId: route.params?.huntId,
    isBusy: busy || isOrderPending,
  });
  const onBurned = useCallback(
    () => modal.show('treasure-hunt-spins-burned', { game: 'treasure-hunt' }),
    [modal],
  );
  // The panel receives this handler only while spins.count is above 0; with 0 spins it gets
  // undefined, so a timer running out then triggers nothing here.
  const { handleSpinsExpired } = useMiniGameSpinsExpiry({
    data: treasureHuntData,
    activeGame,
    openGame,
    onBurned,
  });
  const { spins, markSpinSpent, settleSpentSpin } = useMiniGameSpentSpin(activeGame);
  // Having no dependency list, this runs after each commit and before passive effects. Writing the
  // ref here rather than during render keeps values of a render that React threw away from
  // reaching onResult.
  useLayoutEffect(() => {
    latest.current = { modal, refreshAfterRound, spinsLeft: spins?.count, settleSpentSpin };
  });

  const games = shownGames ?? treasureHuntData?.games;
  // Loading must be over first, otherwise the list that has not arrived yet would count as zero
  // games and flash the empty view. Once loading ends, a missing list and an empty one are treated
  // alike.
  const empty = !isLoading && (games?.length ?? 0) === 0;
  const contentReady = !isLoading && imagesReady;
  // The board also pauses when another screen covers this one, since the navigator can keep it
  // mounted underneath.
  const paused = !contentReady || !isFocused;
  const activeId = activeGame?.id ?? null;

  useEffect(() => {
    // Waiting for contentReady keeps these extra downloads from starting while the first pictures
    // are still awaited. Later data changes run it again.
    if (contentReady && treasureHuntData) {
      prefetchTreasureHuntImages(treasureHuntData.games, seenImages.current);
    }
  }, [contentReady, treasureHuntData]);

  // Another game takes the board: whatever the last one left on it goes.
  useEffect(() => {
    // Keyed by id, so refreshed data that describes the same game with a new object leaves the
    // board alone. The optional call covers the case with no active game, where no board is
    // mounted.
    boardRef.current?.reset();
  }, [activeId]);

  // A request still being prepared is dropped with the screen.
  useEffect(() => () => smarticoClient.cancelPreparingMiniGame(), []);

  // Leaving mid-round loses the try: every way out asks first and runs the held action after.
  usePreventRemove(busy, ({ data }) => {
    // The held action is dispatched only from onConfirm; until then the screen and its round stay
    // as they are. In the idle phase the guard is off and leaving needs no question.
    modal.show('treasure-hunt-exit', { onConfirm: () => navigation.dispatch(data.action) });
  });

  const onStart = useCallback(() => {
    const game = activeGame;
    if (!game) return;
    void play(async () => {
      const result = await playTreasureHunt(game);
      // This runs only after the request resolves: a rejection skips it, so a failed request does
      // not mark a spin. It also comes before the return, so the spin is counted by the time play
      // receives the result.
      markSpinSpent();
      return result;
    }, getTreasureHuntRoundOptions(game));
  }, [activeGame, markSpinSpent, play]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Both early returns sit below all the hooks, because React needs the same hook order in each
  // render. The failure is tested first, so an error on the last try shows the error view and not
  // the empty one.
  if (failed) return <TreasureHuntEmpty variant="error" onClose={goBack} />;
  if (empty) return <TreasureHuntEmpty variant="empty" />;

  // The content has to be mounted while hidden, because its own pictures report through
  // onImageLoadEnd and thereby help end the wait.
  const hidden = contentReady ? styles.visible : styles.hidden;
  // Zero opacity does not stop touches in React Native, so they are switched off separately;
  // otherwise a tap on the skeleton could select a game or start a round.
  const touches = contentReady ? 'auto' : 'none';
  return (
    <View style={styles.container}>
      {treasureHuntData && games ? (
        <>
          <TreasureHuntBackground uri={activeGame?.skin.background} style={hidden} />
          <View style={[styles.content, hidden]} pointerEvents={touches}>
            <View style={styles.top}>
              <GamesRow
                games={games}
                fallbackImage={treasureHuntImages.chest}
                kind="treasure-hunt"
                activeId={activeId}
                openedIds={openedGameIds}
                onSelect={selectGame}
                onImageLoadEnd={onImageLoadEnd}
              />
            </View>
            {activeGame ? (
              <TreasureHuntField
                game={activeGame}
                paused={paused}
                boardRef={boardRef}
                onTreasureFound={handleTreasureFound}
                onCellSettled={handleCellSettled}
              />
            ) : (
              <View style={styles.content} />
            )}
            {spins ? (
              <View style={styles.panel}>
                <SpinsPanel
                  spins={spins}
                  startLabel="Play"
                  startTestKey={TEST_IDS.TREASURE_HUNT.PLAY_BUTTON}
                  disabled={playing}
                  loading={phase === 'waiting'}
                  onStart={onStart}
                  onExpired={spins.count > 0 ? handleSpinsExpired : undefined}
                >
                  <RoundHintBox isPlaying={playing} progressStore={progressStore} />
                </SpinsPanel>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
      {contentReady ? null : <MiniGameSkeleton />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: padding.xl },
  content: { flex: 1 },
  hidden: { opacity: 0 },
  visible: { opacity: 1 },
  top: { paddingVertical: padding.l, gap: space.s },
  panel: { paddingHorizontal: padding.xl },
});
