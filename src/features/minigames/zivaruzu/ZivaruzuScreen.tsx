/*
 * Draws the game screen and runs a play from the Start press to the refresh after its result. The
 * data hook supplies the games, the active-game hook picks one, and the board reports its status
 * upwards, which decides whether Start can be pressed. A press travels down through the board's
 * ref with a function that asks the service for a slot; the outcome comes back through onResult.
 * The spin is marked spent when the service answers and settled after the prize sheet has closed
 * and the refresh has been asked for.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { smarticoClient, type MiniGameModelPrize } from '@/features/activity';
import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import type { ScreenProps } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, space, Typography } from '@/ui/theme';

import { GamesRow } from '../shell/GamesRow';
import { MiniGameSkeleton } from '../shell/MiniGameSkeleton';
import { SpinsPanel } from '../shell/SpinsPanel';
import { useActiveMiniGame } from '../shell/useActiveMiniGame';
import { useMiniGameSpentSpin } from '../shell/useMiniGameSpentSpin';
import { useMiniGameImagesReady } from '../shell/useMiniGameImagesReady';
import { useMiniGameSpinsExpiry } from '../shell/useMiniGameSpinsExpiry';

import { useZivaruzuData } from './useZivaruzuData';
import {
  ZivaruzuBoard,
  type ZivaruzuBoardHandle,
  type ZivaruzuBoardStatus,
  type ZivaruzuSkin,
} from './ZivaruzuBoard';
import { playZivaruzu, prefetchZivaruzuImages } from './zivaruzuData';
import { ZivaruzuEmpty } from './ZivaruzuEmpty';
import { zivaruzuImages } from './zivaruzuImages';

/** The longest wait for the first card picture before the content shows anyway. */
export const ZIVARUZU_IMAGE_WAIT_MS = 6_500;

/**
 * Both defaults live outside the component so that the board gets the same object on each render
 * while there is no active game.
 */
const NO_PRIZES: readonly MiniGameModelPrize[] = [];
const DEFAULT_SKIN: ZivaruzuSkin = {};

/** The ball game: pick a game, press Start, and the ball falls into the slot of the prize won. */
export function Zivaruzu() {
  const route = useRoute<ScreenProps<'Zivaruzu'>['route']>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const modal = useModalContext();
  const { t } = useTranslation('Zivaruzu');
  const { getTestID } = useTestID();
  const { zivaruzuData, isLoading, refreshAfterRound } = useZivaruzuData();

  // Start is disabled for any status but 'ready', so the initial value keeps it off until the
  // board reports.
  const [boardStatus, setBoardStatus] = useState<ZivaruzuBoardStatus>('unavailable');
  // Nothing here sets this back to false: after a failed play the error view stays until the
  // screen unmounts.
  const [failed, setFailed] = useState(false);
  // Picture addresses already handled. prefetchZivaruzuImages adds to this Set in place, and a ref
  // keeps it across renders without causing one.
  const seenImages = useRef(new Set<string>());
  const boardRef = useRef<ZivaruzuBoardHandle | null>(null);

  const { activeGame, shownGames, openedGameIds, openGame, selectGame } = useActiveMiniGame({
    games: zivaruzuData?.games,
    deepLinkId: route.params?.bonusballId,
    isBusy: boardStatus === 'busy',
  });
  const onBurned = useCallback(() => modal.show('zivaruzu-spins-burned'), [modal]);
  const { handleSpinsExpired } = useMiniGameSpinsExpiry({
    data: zivaruzuData,
    activeGame,
    openGame,
    onBurned,
  });
  const { spins, markSpinSpent, settleSpentSpin } = useMiniGameSpentSpin(activeGame);

  const { imagesReady, onImageLoadEnd } = useMiniGameImagesReady(isLoading, ZIVARUZU_IMAGE_WAIT_MS);

  const games = shownGames ?? zivaruzuData?.games;
  // Waits for loading to end, since a list that has not arrived yet also has length 0 here.
  const empty = !isLoading && (games?.length ?? 0) === 0;
  const visible = !isLoading && imagesReady;

  const activeId = activeGame?.id ?? null;
  // Held back until the content shows, so these downloads do not start ahead of the pictures the
  // player is waiting for. A change of active game runs it again, and the Set keeps known
  // addresses from being fetched twice.
  useEffect(() => {
    if (visible && zivaruzuData) {
      prefetchZivaruzuImages(zivaruzuData.games, activeId, seenImages.current);
    }
  }, [visible, zivaruzuData, activeId]);

  // The effect has nothing but a cleanup: the client call is made when the screen unmounts.
  useEffect(() => () => smarticoClient.cancelPreparingMiniGame(), []);

  // The result comes after timers and the sheet's closing: it reads what is current then.
  const latest = useRef({ activeGame, modal, spins, refreshAfterRound, settleSpentSpin });
  // Without a dependency list this runs after every commit, so onResult can keep one identity and
  // still read the values of the newest render.
  useLayoutEffect(() => {
    latest.current = { activeGame, modal, spins, refreshAfterRound, settleSpentSpin };
  });

  // A null slot, or one with no prize behind it, skips the sheet and goes straight to the refresh.
  const onResult = useCallback(async (slot: number | null) => {
    const prize = slot === null ? undefined : latest.current.activeGame?.prizes[slot];
    if (prize) {
      // Stays pending until the sheet calls onClosed, so the refresh and the settling below cannot
      // run while the prize is still on show.
      await new Promise<void>((resolve) => {
        latest.current.modal.show('zivaruzu-prize', { prize, onClosed: resolve });
      });
    }
    // Read from the ref again because the spins may have changed while the sheet was open. Missing
    // spins compare as false, the same as a count above 0.
    latest.current.refreshAfterRound(latest.current.spins?.count === 0);
    latest.current.settleSpentSpin();
  }, []);

  const onStart = useCallback(() => {
    // Captured at the press: the awarded prize is looked up in this game's list even if another
    // game becomes active during the request.
    const game = activeGame;
    if (!game) return;
    void boardRef.current?.play(async () => {
      try {
        const slot = await playZivaruzu(game);
        // Reached once the play has resolved to a slot; a rejected play jumps to the catch and
        // leaves the spin unmarked.
        markSpinSpent();
        return slot;
      } catch (error) {
        setFailed(true);
        // Passed on so that the board's play sees a rejection; swallowing it would resolve with
        // undefined in place of a slot.
        throw error;
      }
    });
  }, [activeGame, markSpinSpent]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // These returns must stay below all the hooks, since React needs the same hooks to run on each
  // render. A failure is tested first and wins over an empty list.
  if (failed) return <ZivaruzuEmpty variant="error" onClose={goBack} />;
  if (empty) return <ZivaruzuEmpty variant="empty" />;

  // The content is mounted while still transparent, because GamesRow has to render for
  // onImageLoadEnd to be reported. Until then pointerEvents blocks taps on the unseen controls and
  // the skeleton is drawn as well.
  return (
    <View style={styles.container}>
      {zivaruzuData && games ? (
        <View
          style={[styles.content, visible ? styles.visible : styles.hidden]}
          pointerEvents={visible ? 'auto' : 'none'}
          testID={getTestID('container', 'zivaruzu-content')}
        >
          <View style={styles.top}>
            <GamesRow
              games={games}
              fallbackImage={zivaruzuImages.ball}
              kind="zivaruzu"
              activeId={activeId}
              openedIds={openedGameIds}
              onSelect={selectGame}
              onImageLoadEnd={onImageLoadEnd}
            />
            <Typography.Body.Small align="center" color={colors.typography.body02}>
              {t('Hint')}
            </Typography.Body.Small>
          </View>
          <ZivaruzuBoard
            ref={boardRef}
            prizes={activeGame?.prizes ?? NO_PRIZES}
            skin={(activeGame?.skin as ZivaruzuSkin | undefined) ?? DEFAULT_SKIN}
            paused={!visible || !isFocused}
            onStatusChange={setBoardStatus}
            onResult={onResult}
          />
          {spins ? (
            <View style={styles.panel}>
              <SpinsPanel
                spins={spins}
                startLabel="ZivaruzuStart"
                startTestKey={TEST_IDS.ZIVARUZU.START_BUTTON}
                disabled={boardStatus !== 'ready'}
                onStart={onStart}
                onExpired={spins.count > 0 ? handleSpinsExpired : undefined}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {visible ? null : <MiniGameSkeleton />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: padding.xl },
  content: { flex: 1 },
  hidden: { opacity: 0 },
  visible: { opacity: 1 },
  top: { paddingHorizontal: padding.xl, paddingVertical: padding.l, gap: space.s },
  panel: { paddingHorizontal: padding.xl },
});
