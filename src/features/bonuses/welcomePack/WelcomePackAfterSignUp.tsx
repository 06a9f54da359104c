/*
 * Builds the sheet in which a player picks a welcome bonus from a sport or a casino tab. The modal
 * function owns the slide index and the primary action, because the button is returned separately
 * from the content; the content reads the offers, turns them into slides and hands them to the
 * carousel. The carousel sends index changes and the current button action back up. Preselecting a
 * code, switching tabs and swiping all write the same index, so refs and a short suppression
 * period keep them from overriding each other.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { FilterTabs } from '@/ui/components';
import { ScreenFault } from '@/ui/components/ErrorBoundary/ScreenFault';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { Typography, colors, padding, space } from '@/ui/theme';

import { getAvailableDepositBonusesQueryOptions } from '../bonusQueries';
import { useDepositBonusOffers } from '../offers/useDepositBonusOffers';
import { SportServiceInstance } from '@/services/sportBonuses';
import {
  getCarouselBonuses,
  isSlideOfPlayerBonus,
  mapSportBonusesToCarouselFormat,
} from './carouselSlides';
import type {
  CarouselBonus,
  WelcomePackCarouselHandle,
  WelcomePackPrimaryAction,
} from './carouselTypes';
import { WelcomePackChooseBonusCarousel } from './WelcomePackChooseBonusCarousel';

type Territory = 'sport' | 'casino';

export type WelcomePackAfterSignUpParams = {
  /**
   * Used as the starting slide when no usable `initialSelectedCode` is given.
   */
  previousSlideIndex?: number;
  initialSelectedCode?: string | number;
  promocodeCampaignId?: string | number;
  closeMode?: 'default' | 'cashier';
  /**
   * Runs on close when `closeMode` is 'cashier'; the default mode ignores it.
   */
  onExit?: () => void;
  redirectTerritory?: Territory;
};

/** How long a new carousel may not write the index after a tab switch. */
export const TAB_SWITCH_SUPPRESSION_MS = 180;
/**
 * Compared with the window height, not its width: above 720 the sheet gets wider gaps and extra
 * padding over the title.
 */
const LARGE_SCREEN = 720;
const PROMO_SLIDE: CarouselBonus = { isPromocode: true };

const TABS = [
  { key: 'sport' as const, label: 'Modal.BonusesModal.Sport', image: 'sport' },
  { key: 'casino' as const, label: 'Modal.BonusesModal.Casino', image: 'casino' },
];

/**
 * Treats 0 and the empty string as "no code", like undefined. The promo-code flow passes 0 when
 * the activated promotion has no code, and that must not start a search for a matching slide.
 */
const present = (value: string | number | undefined) =>
  value === undefined || value === null || value === 0 || value === '' ? undefined : value;

export type WelcomePackAfterSignUpContentProps = {
  title: string;
  territory?: Territory | string | null;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  initialSelectedCode?: string | number;
  promocodeCampaignId?: string | number;
  onPrimaryActionChange: (action: WelcomePackPrimaryAction | null) => void;
};

/**
 * The sport welcome list and the outcome of the casino offers' read. A tab whose list could not be
 * read has no slide to offer: the promo-code slide alone would pass for "no bonus for you", so the
 * tab shows the failure view, whose retry reads that list again.
 */
function useWelcomePackReads(tab: Territory) {
  const userId = useUserStore((state) => state.user.user.id);
  // Guards the sport read. A disabled query without data stays pending, so without this check in
  // `sportPending` the sheet would keep loading for as long as there is no user id.
  const hasUser = userId !== null && userId !== undefined;
  const sportKey = useMemo(() => queryKeys.promotions.welcomePackSport(userId), [userId]);
  const sport = useQuery({
    queryKey: sportKey,
    // The cast holds because `enabled` keeps the query from running on its own until the id is
    // set.
    queryFn: () => SportServiceInstance.getWelcomePackBonuses(userId as number | string),
    enabled: hasUser,
    retry: false,
  });
  // The offers' own list entry, observed for its outcome: the offers come empty from a failed read.
  const casinoOptions = useMemo(() => getAvailableDepositBonusesQueryOptions(userId), [userId]);
  const casino = useQuery(casinoOptions);
  const client = useQueryClient();
  const casinoKey = casinoOptions.queryKey;
  // Resets instead of refetching: the failed entry returns to its initial state, so the error view
  // gives way to loading while the active query reads again. `exact` confines the reset to this
  // tab's key.
  const rereadTab = useCallback(() => {
    const queryKey = tab === 'sport' ? sportKey : casinoKey;
    void client.resetQueries({ queryKey, exact: true });
  }, [casinoKey, client, sportKey, tab]);
  // `isLoadingError` means that the read failed with no data to show. A failed refetch over data
  // already held therefore keeps the slides on screen.
  return {
    sportBonuses: sport.data,
    sportPending: hasUser && sport.isPending,
    tabFailed: tab === 'sport' ? hasUser && sport.isLoadingError : casino.isLoadingError,
    rereadTab,
  };
}

/** The title, the two tabs and the carousel of the welcome-pack sheet. */
export function WelcomePackAfterSignUpContent({
  title,
  territory,
  currentIndex,
  setCurrentIndex,
  initialSelectedCode,
  promocodeCampaignId,
  onPrimaryActionChange,
}: WelcomePackAfterSignUpContentProps) {
  const { height } = useWindowDimensions();
  const large = height > LARGE_SCREEN;
  const code = present(initialSelectedCode);
  const offers = useDepositBonusOffers({
    playerBonusId: code === undefined ? undefined : String(code),
    campaignId:
      promocodeCampaignId === undefined || promocodeCampaignId === null
        ? undefined
        : String(promocodeCampaignId),
  });
  const casinoSlides = useMemo(
    () => getCarouselBonuses(offers.welcomePackOffers, offers.promocodeOffers),
    [offers.promocodeOffers, offers.welcomePackOffers],
  );
  // Anything but 'sport', including null or an unknown territory, opens the casino tab. The
  // initializer runs once, so a later change of `territory` does not move the player to another
  // tab.
  const [tab, setTab] = useState<Territory>(() => (territory === 'sport' ? 'sport' : 'casino'));
  const reads = useWelcomePackReads(tab);
  const sportSlides = useMemo(
    () => mapSportBonusesToCarouselFormat(reads.sportBonuses ?? []),
    [reads.sportBonuses],
  );
  // The suppression is kept twice: the state re-renders the carousel with its new prop, while the
  // ref lets the scroll effect see the change at once without depending on it.
  const [suppressed, setSuppressed] = useState(false);
  const suppressedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const carouselRef = useRef<WelcomePackCarouselHandle | null>(null);
  // Remembers which code was already preselected per territory, so that a list that changes later
  // does not pull the player back from a slide they have since chosen.
  const applied = useRef<{ casino?: string | number; sport?: string | number }>({});

  const loading = offers.isPending || reads.sportPending;
  const { tabFailed } = reads;
  // The carousel is not mounted while loading or after a failure, so nobody else would withdraw
  // its action. Sending null removes the button, which would otherwise act on slides no longer
  // shown.
  useEffect(() => {
    if (loading || tabFailed) onPrimaryActionChange(null);
  }, [loading, onPrimaryActionChange, tabFailed]);

  // Moves the index to the slide of the given code once the list of the requested territory has
  // arrived. A code that matches nothing is not recorded as applied, so the search runs again when
  // the slides or the player bonus id change.
  useEffect(() => {
    if (code === undefined) return;
    if (territory === 'casino' && casinoSlides.length > 0) {
      if (applied.current.casino === code) return;
      // Casino slides are matched through the player bonus id found by the offers hook, not
      // through the code itself. Until that id is known the index is -1 and nothing moves.
      const playerBonusId = offers.promocodePlayerBonusId;
      const index =
        playerBonusId === undefined
          ? -1
          : casinoSlides.findIndex((slide) => isSlideOfPlayerBonus(slide.code, playerBonusId));
      if (index >= 0) {
        applied.current.casino = code;
        setCurrentIndex(index);
      }
    } else if (territory === 'sport' && sportSlides.length > 0) {
      if (applied.current.sport === code) return;
      // Slide codes are compared as strings, so a numeric code 12 finds the slide whose code is
      // '12'.
      const index = sportSlides.findIndex((slide) => slide.code === String(code));
      if (index >= 0) {
        applied.current.sport = code;
        setCurrentIndex(index);
      }
    }
  }, [casinoSlides, code, offers.promocodePlayerBonusId, setCurrentIndex, sportSlides, territory]);

  // Brings the carousel to an index set from outside, such as a preselected one. It acts on a
  // carousel still at slide 0: with index 2 and the carousel at 0 it scrolls, but if the carousel
  // already stands at 1 it is left alone, since a swipe or a dot press is then moving it.
  useEffect(() => {
    if (currentIndex <= 0 || suppressedNow.current) return;
    if ((carouselRef.current?.getCurrentIndex() ?? 0) === 0) {
      carouselRef.current?.scrollTo({ index: currentIndex, animated: true });
    }
  }, [currentIndex]);

  // Drops the pending suppression timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The order matters. The old timer is cleared first, or a quick second switch would have its
  // suppression ended early by the first one. The ref is raised before the index changes, so the
  // scroll effect skips that change. The scroll to 0 waits a frame, giving React time to mount the
  // carousel keyed to the new tab.
  const onTab = useCallback(
    (next: Territory) => {
      if (next === tab) return;
      clearTimeout(timer.current);
      suppressedNow.current = true;
      setSuppressed(true);
      setTab(next);
      if (currentIndex !== 0) setCurrentIndex(0);
      requestAnimationFrame(() => carouselRef.current?.scrollTo({ index: 0, animated: false }));
      timer.current = setTimeout(() => {
        suppressedNow.current = false;
        setSuppressed(false);
      }, TAB_SWITCH_SUPPRESSION_MS);
    },
    [currentIndex, setCurrentIndex, tab],
  );

  // The promo-code slide comes last, so the list is never empty: three offers give indexes 0 to 2
  // and the promo slide index 3. The length is also part of the carousel's key, so a change in the
  // number of slides mounts a fresh carousel.
  const slides = useMemo(
    () => [...(tab === 'sport' ? sportSlides : casinoSlides), PROMO_SLIDE],
    [casinoSlides, sportSlides, tab],
  );

  // Must stay below the hooks above, which have to run in the same order on each render.
  if (loading) return null;
  return (
    <View style={[styles.content, { gap: large ? space.xl : space.s }]}>
      <Typography.Heading.H2
        color={colors.typography.title01}
        align="center"
        style={[styles.title, large && styles.largeTitle]}
      >
        {title}
      </Typography.Heading.H2>
      <FilterTabs items={TABS} selectedKey={tab} onChangeKey={onTab} wide />
      {tabFailed ? (
        // Over the sheet's own background.
        <ScreenFault onRetry={reads.rereadTab} style={styles.fault} />
      ) : (
        <WelcomePackChooseBonusCarousel
          key={`${tab}-${slides.length}`}
          dataBonuses={slides}
          carouselRef={carouselRef}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
          isSport={tab === 'sport'}
          suppressProgressSync={suppressed}
          onPrimaryActionChange={onPrimaryActionChange}
        />
      )}
    </View>
  );
}

/** "welcome-pack-after-sign-up": one welcome-pack bonus per slide, before the first deposit. */
export const WelcomePackAfterSignUp: ModalContentFn<WelcomePackAfterSignUpParams> = (
  modal,
  params,
) => {
  const {
    previousSlideIndex,
    initialSelectedCode,
    promocodeCampaignId,
    closeMode = 'default',
    onExit,
    redirectTerritory,
  } = params;
  const { t } = useTranslation('Modal.WelcomePackAfterSignUp');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [action, setAction] = useState<WelcomePackPrimaryAction | null>(null);
  // An explicit redirect wins, then the user's current territory, then the one of registration.
  // `??` falls through on null and undefined alone.
  const territory = useUserStore(
    (state) =>
      redirectTerritory ?? state.user.user.territory ?? state.user.user.registration_territory,
  );

  useEffect(() => {
    trackGaEvent(GA_EVENTS.DEPOSIT_POPUP_SHOW);
    // With a usable code the index is left to the preselection in the content; writing the
    // previous index here could override it.
    if (present(initialSelectedCode) === undefined) setCurrentIndex(previousSlideIndex ?? 0);
    // Once per opening: a new opening mounts a new body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    content: (
      <WelcomePackAfterSignUpContent
        title={t('Title')}
        territory={territory}
        currentIndex={currentIndex}
        setCurrentIndex={setCurrentIndex}
        initialSelectedCode={initialSelectedCode}
        promocodeCampaignId={promocodeCampaignId}
        onPrimaryActionChange={setAction}
      />
    ),
    buttons: action ? (
      <Button
        type="primary"
        size="large"
        label={action.label}
        iconLeft={action.iconLeft}
        testKey={action.testKey ?? 'choose'}
        onPress={action.onPress}
      />
    ) : undefined,
    // Returns true just in cashier mode, after calling `onExit`; in the default mode it returns
    // false. The close event is tracked in both cases.
    onClose: () => {
      trackGaEvent(GA_EVENTS.DEPOSIT_CLICK_CLOSE);
      if (closeMode !== 'cashier') return false;
      onExit?.();
      return true;
    },
  };
};

const styles = StyleSheet.create({
  // Grows, never collapses below the carousel: see the carousel's own area.
  content: { flexGrow: 1 },
  title: { paddingHorizontal: padding.xl },
  largeTitle: { paddingTop: padding.l },
  fault: { backgroundColor: 'transparent' },
});
