/*
 * Turns two lists of hall games into the games footer of the sportsbook page and posts it to the
 * web view as JSON. The lists are cut down to cards, cards and translated texts form one memoized
 * payload, and an effect posts it once the page is ready and again whenever it changes. A second
 * effect reports open modals and screen focus in a message of its own. The returned callback posts
 * the current payload again on demand.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { WEB_URL } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { useModalContext } from '@/ui/overlays';

import { SPORTSBOOK_MESSAGE_TYPE } from '../protocol/sportsbookMessages';
import type { SportsbookWebViewRef } from '../page/sportsbookWebViewHandle';
import { BECOMING_POPULAR_SECTION_TERM, KAVRO_RECOMMENDED_SECTION_TERM } from './footerConstants';
import { DICE_ICON_SVG, LIKE_ICON_SVG } from './footerImages';
import type { FooterSectionData } from './useFooterSectionData';

export type FooterGameCard = { id: number; name: string; imageUrl: string };
export type FooterGamesSection = {
  term: string;
  title: string;
  iconSvg: string;
  games: FooterGameCard[];
};
export type FooterTapFindGame = { highlight: string; rest: string };
/**
 * A row without games is left out, not sent empty; bottomInset and tapFindGame are in each
 * payload.
 */
export type RecommendedFooterPayload = {
  bottomInset: number;
  recommended?: FooterGamesSection;
  tapFindGame: FooterTapFindGame;
  becomingPopular?: FooterGamesSection;
};
export type BecomingPopularScrollState = { isBlocked?: boolean; isEnabled?: boolean };

/**
 * Undefined data gives an empty list. The icon path is appended to WEB_URL as it stands, with no
 * slash added between them.
 */
export const mapGamesToFooter = (data: FooterSectionData | undefined): FooterGameCard[] =>
  (data?.games ?? []).map((game) => ({
    id: game.id,
    name: game.name,
    imageUrl: `${WEB_URL}${game.iconUrlVertical}`,
  }));

/**
 * Without a mounted web view the message is dropped, not queued, so a caller has to post again
 * once there is one.
 */
const post = (webViewRef: SportsbookWebViewRef, type: string, payload: unknown) =>
  webViewRef.current?.postMessage(JSON.stringify({ type, payload }));

export function postRecommendedFooter(
  webViewRef: SportsbookWebViewRef,
  payload: RecommendedFooterPayload,
): void {
  // The hook never gets here without games, but the function is exported, so it checks for direct
  // callers too.
  const hasGames =
    (payload.recommended?.games.length ?? 0) > 0 ||
    (payload.becomingPopular?.games.length ?? 0) > 0;
  if (!hasGames) return;
  post(webViewRef, SPORTSBOOK_MESSAGE_TYPE.SetFooter, payload);
}

export function postBecomingPopularScrollState(
  webViewRef: SportsbookWebViewRef,
  state: BecomingPopularScrollState,
): void {
  post(webViewRef, SPORTSBOOK_MESSAGE_TYPE.SetBecomingPopularScrollBlocked, state);
}

export function postBecomingPopularScrollBlocked(
  webViewRef: SportsbookWebViewRef,
  isBlocked: boolean,
): void {
  // Sends no isEnabled key at all, unlike the hook's own message, which carries both flags.
  postBecomingPopularScrollState(webViewRef, { isBlocked });
}

type RecommendedFooterInputs = {
  webViewRef: SportsbookWebViewRef;
  isWebViewReady: boolean;
  isFocused: boolean;
  recommendedSectionData: FooterSectionData | undefined;
  becomingPopularSectionData: FooterSectionData | undefined;
  bottomInset: number;
};

/** Sends the games footer, and the carousel's pause state, to the sportsbook page. */
export function useSportsbookRecommendedFooter({
  webViewRef,
  isWebViewReady,
  isFocused,
  recommendedSectionData,
  becomingPopularSectionData,
  bottomInset,
}: RecommendedFooterInputs) {
  const { t } = useTranslation('Sport');
  const isModalOpen = useModalContext().activeModal !== null;
  const recommendedGames = useMemo(
    () => mapGamesToFooter(recommendedSectionData),
    [recommendedSectionData],
  );
  const popularGames = useMemo(
    () => mapGamesToFooter(becomingPopularSectionData),
    [becomingPopularSectionData],
  );
  const recommendedTitle = t('RecommendedSection.Title');
  const popularTitle = t('BecomingPopularSection.Title');
  const highlight = t('TapFindGameSection.Highlight');
  const rest = t('TapFindGameSection.Rest');

  // Spreading null adds nothing, so an empty row leaves no key behind. The order of the properties
  // is the order of the keys in the message, which the tests check. Memoized card lists and plain
  // texts keep the payload's identity stable; a list built anew on each render would post the
  // footer on each render.
  const payload = useMemo((): RecommendedFooterPayload | undefined => {
    if (recommendedGames.length === 0 && popularGames.length === 0) return undefined;
    return {
      bottomInset,
      ...(recommendedGames.length > 0
        ? {
            recommended: {
              term: KAVRO_RECOMMENDED_SECTION_TERM,
              title: recommendedTitle,
              iconSvg: DICE_ICON_SVG,
              games: recommendedGames,
            },
          }
        : null),
      tapFindGame: { highlight, rest },
      ...(popularGames.length > 0
        ? {
            becomingPopular: {
              term: BECOMING_POPULAR_SECTION_TERM,
              title: popularTitle,
              iconSvg: LIKE_ICON_SVG,
              games: popularGames,
            },
          }
        : null),
    };
  }, [
    bottomInset,
    recommendedGames,
    popularGames,
    recommendedTitle,
    popularTitle,
    highlight,
    rest,
  ]);

  // Takes a new identity with each new payload, which is what makes the effect below run again.
  // Without a payload it does nothing, so a footer sent earlier is not withdrawn.
  const reinjectRecommendedFooter = useCallback(() => {
    if (payload) postRecommendedFooter(webViewRef, payload);
  }, [payload, webViewRef]);

  useEffect(() => {
    if (isWebViewReady) reinjectRecommendedFooter();
  }, [isWebViewReady, reinjectRecommendedFooter]);

  // Does not depend on the games: the state goes out even when there is no footer to send.
  useEffect(() => {
    if (isWebViewReady) {
      postBecomingPopularScrollState(webViewRef, { isBlocked: isModalOpen, isEnabled: isFocused });
    }
  }, [isWebViewReady, isModalOpen, isFocused, webViewRef]);

  return { reinjectRecommendedFooter };
}
