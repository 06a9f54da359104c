/*
 * Runs the life of one game screen: it launches the game, reacts to refusals and to live limit
 * events, and moves between demo and real play. Four pieces of state steer it: demo or real,
 * unloaded, waiting for sign-in, and limits visited. Changing the first three reruns the launch
 * effect, so the other code relaunches by setting state and does not fetch by itself. A separate
 * effect applies the rules for returning to the screen, and the mount effect sets rotation and
 * tidies up on leaving.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ERROR_CODES } from '@/foundation/constants';
import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { toLimits, toSignIn, toVerificationLayout, useAppNavigation } from '@/navigation/routes';
import { isErrorResponse } from '@/services/http';
import { useCentrifuge, type UserChannelMessage } from '@/services/socket';
import { DEMO_BANNER_ALERT_OWNER, useAlertContext, useModalContext } from '@/ui/overlays';

import { fetchGameDetails, storeGameDetails, type GameDetails } from '../details/gameDetails';
import {
  getLimitExceededPayload,
  type GameTimeLimitPayload,
  type RealtimeLimits,
} from './gameLimits';
import { orientation } from './orientationSdk';

/** The pause between a refusal and the modal that explains it. */
export const REFUSAL_MODAL_DELAY_MS = 500;

type ExceededLimitEntry = {
  delimiter?: unknown;
  reset_limit_countdown?: unknown;
  used_limit?: unknown;
};

/** The launch refusal fields this screen acts on. */
type LaunchRefusalErrors = {
  message?: unknown;
  pause_sec?: unknown;
  user?: unknown;
  exceeded_limits?: unknown;
};

/**
 * A time stop carries what its modal shows; a pause stop carries the raw pause value, which may be
 * something other than a number.
 */
type LimitStop =
  { kind: 'time'; payload: GameTimeLimitPayload } | { kind: 'pause'; pause: unknown };

const DEMO_BANNER = {
  type: 'grey',
  icon: 'solid/info-circle',
  label: 'PlayingDemo',
  button: 'PlayForMoney',
  borderRadius: null,
  style: { paddingVertical: 0, paddingHorizontal: 32 },
  owner: DEMO_BANNER_ALERT_OWNER,
} as const;

export function useGameSession(gameTerm: string, demo = false, mode = 'play') {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const modal = useModalContext();
  const topAlert = useAlertContext()?.top;
  const queryClient = useQueryClient();
  const isAuthenticated = useUserAuthenticated();
  const { documentsVerified } = useUserVerified();

  const [currentGameDetails, setCurrentGameDetails] = useState<GameDetails | null>(null);
  const [isGameUnloaded, setGameUnloaded] = useState(false);
  // Turns true after the first answer or refusal and is not reset, so a relaunch does not bring
  // the spinner back.
  const [hasLoaded, setHasLoaded] = useState(false);
  // The argument only seeds this state; later changes come from refusals, the banner and the focus
  // rules.
  const [isDemo, setDemo] = useState(demo);
  const [awaitingSignIn, setAwaitingSignIn] = useState(false);
  const [limitsVisited, setLimitsVisited] = useState(false);
  // Read on unmount to decide whether the favourites are stale. It is a ref because it affects no
  // rendering.
  const realGameLoaded = useRef(false);

  // Handed to modals and timers: once the screen is gone they must not act on another screen.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestLaunch = useRef(0);
  // Modal callbacks, timers and socket events can run long after the render that made them. They
  // read this ref to get current values, and the callbacks keep a stable identity. That matters
  // for handleRefusal, a dependency of the launch effect: a new identity would launch the game
  // again.
  const live = useRef({ navigation, modal, topAlert, isAuthenticated });
  useLayoutEffect(() => {
    live.current = { navigation, modal, topAlert, isAuthenticated };
  });

  const goBack = useCallback(() => {
    if (!mounted.current) return;
    const nav = live.current.navigation;
    if (nav.canGoBack()) nav.goBack();
  }, []);

  // The handle removes itself when it fires, so the set holds only timers still waiting, which the
  // unmount cleanup then cancels.
  const later = useCallback((task: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      if (mounted.current) task();
    }, REFUSAL_MODAL_DELAY_MS);
    timers.current.add(handle);
  }, []);

  // Unloading comes first, because it makes the screen replace the provider page with an empty
  // view; the modal then explains why. An empty or zero pause unloads the game without a modal.
  const stopForLimit = useCallback(
    (stop: LimitStop) => {
      setGameUnloaded(true);
      orientation.lockPortrait();
      const { modal: controller } = live.current;
      if (stop.kind === 'time') {
        controller.show('time-limit-reached', {
          ...stop.payload,
          onCloseGame: goBack,
          onClose: goBack,
          onLimitsPress: () => {
            if (mounted.current) setLimitsVisited(true);
          },
        });
      } else if (stop.pause) {
        // A pause that is not a number is left out altogether, so the modal gets no duration
        // field.
        controller.show('pause-game-modal', {
          ...(typeof stop.pause === 'number' ? { pauseTimeSeconds: stop.pause } : {}),
          onClose: goBack,
        });
      }
    },
    [goBack],
  );

  // Any failure unloads the game and locks portrait. The message and user fields are tested
  // separately, so one refusal can both show the pause modal and take a branch below.
  const handleRefusal = useCallback(
    (failure: unknown) => {
      setGameUnloaded(true);
      orientation.lockPortrait();
      // A failure that is not a server error response ends here: the game stays unloaded and no
      // modal opens.
      if (!isErrorResponse(failure)) return;
      const errors = (failure.errors ?? {}) as LaunchRefusalErrors;
      const { navigation: nav, modal: controller } = live.current;
      if (errors.message === ERROR_CODES.PAUSE_LIMIT_EXCEEDED) {
        controller.show('pause-game-modal', {
          pauseTimeSeconds: errors.pause_sec,
          onClose: goBack,
        });
      }
      switch (errors.user) {
        // Undoes the unloading above and switches to demo. When real play was refused, the change
        // of isDemo reruns the launch effect, so a demo is loading while the player is on the
        // verification screen.
        case ERROR_CODES.VERIFICATION_REQUIRED:
          nav.navigate('VerificationLayout', toVerificationLayout());
          setDemo(true);
          setGameUnloaded(false);
          break;
        case ERROR_CODES.REQUIRED_LIMITS_NOT_SETTED:
          // Replacing takes the game off the stack, so going back from Limits does not land on the
          // refused game.
          nav.dispatch(StackActions.replace('Limits', toLimits()));
          break;
        case ERROR_CODES.INSUFFICIENT_REAL_BALANCE:
          later(() => live.current.modal.show('make-deposit-modal'));
          break;
        case ERROR_CODES.GAME_SESSION_LIMITS_EXCEEDED: {
          const list = Array.isArray(errors.exceeded_limits)
            ? (errors.exceeded_limits as ExceededLimitEntry[])
            : [];
          // Only the first entry is shown. An empty or malformed list leaves the game unloaded
          // with no modal.
          const first = list[0];
          if (!first) break;
          later(() =>
            stopForLimit({
              kind: 'time',
              payload: {
                delimiter: first.delimiter,
                resetCountdown: first.reset_limit_countdown,
                usedLimit: first.used_limit,
              },
            }),
          );
          break;
        }
        default:
          break;
      }
    },
    [goBack, later, stopForLimit],
  );

  // Launch: numbered, so that only the latest attempt's answer or refusal applies.
  useEffect(() => {
    // While the game is unloaded or sign-in is undecided nothing is fetched; clearing either flag
    // reruns this effect.
    if (isGameUnloaded || awaitingSignIn) return;
    // If attempt 1 is still pending when isDemo changes, attempt 2 raises the counter to 2, and
    // the late answer of 1 fails the comparison.
    const attempt = ++latestLaunch.current;
    // Captured here so that the answer is recorded under the kind of play it was requested for.
    const launchedDemo = isDemo;
    const subMode = mode !== 'play' ? mode : undefined;
    const isLatest = () => mounted.current && attempt === latestLaunch.current;
    fetchGameDetails(gameTerm, launchedDemo ? 'demo' : 'play', subMode).then(
      (details) => {
        if (!isLatest()) return;
        storeGameDetails(details);
        setCurrentGameDetails(details);
        realGameLoaded.current = !launchedDemo;
        setHasLoaded(true);
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        handleRefusal(failure);
        setHasLoaded(true);
      },
    );
  }, [gameTerm, isDemo, awaitingSignIn, isGameUnloaded, mode, handleRefusal]);

  useCentrifuge({
    onUserChannelEvent: (message: UserChannelMessage) => {
      const limits = message.limits as RealtimeLimits | undefined;
      if (!limits) return;
      // Only a warning: the game stays loaded unless the player chooses to close it.
      if (limits.message === 'pre_pause_limit_exceeded') {
        live.current.modal.show('pre-pause-limit-exceeded', { onCloseGame: goBack });
      } else if (limits.message === 'limit_exceeded') {
        const payload = getLimitExceededPayload(limits);
        // A null payload means no game entry with a known period, and play goes on.
        if (payload) stopForLimit({ kind: 'time', payload });
      } else if (limits.message === 'pause_limit_exceeded') {
        orientation.lockPortrait();
        if (limits.pause) stopForLimit({ kind: 'pause', pause: limits.pause });
      }
    },
  });

  // The banner waits for the next animation frame, by which time the screen may be gone, hence the
  // mounted check.
  const showDemoBanner = useCallback(() => {
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      live.current.topAlert?.show({
        ...DEMO_BANNER,
        onButton: () => {
          // Authentication is read at the press, not when the banner was shown. For a guest the
          // waiting flag is set together with leaving demo, which holds back the real launch until
          // the focus rules have settled the sign-in.
          if (!live.current.isAuthenticated) {
            setAwaitingSignIn(true);
            live.current.navigation.navigate('SignIn', toSignIn());
          }
          setDemo(false);
          live.current.topAlert?.hide(DEMO_BANNER_ALERT_OWNER);
        },
      });
    });
  }, []);

  // Applies one rule per run, in order of priority. A guest who signs in with verified documents
  // comes back with awaitingSignIn true: isDemo becomes false, the flag clears, and the real game
  // launches. With unverified documents the screen returns to the play kind it was opened with and
  // sends the player to verification.
  useEffect(() => {
    if (!isFocused) return;
    if (awaitingSignIn) {
      if (isAuthenticated) {
        if (!documentsVerified) {
          live.current.navigation.navigate('VerificationLayout', toVerificationLayout());
        }
        // The rules answer focus changes of the navigator, outside React's own state.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setDemo(documentsVerified ? false : demo);
      } else {
        // The player came back without signing in, so demo play resumes.
        setDemo(true);
      }
      setAwaitingSignIn(false);
    } else if (isDemo) {
      showDemoBanner();
    } else if (limitsVisited && isGameUnloaded) {
      // After a visit to the limits the flag is used up and the game is marked loadable, which
      // makes the launch effect try again.
      setLimitsVisited(false);
      setGameUnloaded(false);
    }
    // The rules run on focus and when one of their own inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isDemo, awaitingSignIn, documentsVerified, isAuthenticated, limitsVisited]);

  useEffect(() => {
    // Set on every run, not just by the initial value, because the cleanup clears it and the
    // effect may run again.
    mounted.current = true;
    orientation.unlockAll();
    const pending = timers.current;
    return () => {
      // Cleared first, so that callbacks still held by modals do nothing from here on.
      mounted.current = false;
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
      live.current.topAlert?.hide(DEMO_BANNER_ALERT_OWNER);
      orientation.lockPortrait();
      if (realGameLoaded.current) {
        // With refetchType none the favourites are only marked stale and load again at their next
        // use; the bonuses below use the default, which refetches active queries at once.
        void queryClient.invalidateQueries({
          queryKey: queryKeys.gameHall.favoriteWidgetGroupsRoot(),
          refetchType: 'none',
        });
      }
      void queryClient.invalidateQueries({ queryKey: queryKeys.bonuses.root() });
    };
  }, [queryClient]);

  return { isGameUnloaded, hasLoaded, currentGameDetails };
}
