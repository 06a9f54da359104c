/*
 * Turns one raw string posted by the vendor's page into at most one branch of app actions. The
 * string is parsed, a tapped link is taken first, and otherwise the number in bcid picks the
 * branch. The branches act through the screen's callbacks in the context, the app's stores, the
 * vendor client and the link helpers. A tapped link that leads away and a bcid 2 share one mark:
 * the former sets it, the latter takes it.
 */
import { Linking } from 'react-native';

import { LOCALE_LANGUAGE_MAP } from '@/foundation/constants';
import { usePostDepositSmarticoStore, useSmarticoStore } from '@/foundation/stores';
import type { AppNavigate } from '@/navigation/routes';
import { toGame } from '@/navigation/routes/routeBuilders';

import { smarticoClient } from '../smartico/SmarticoClient';
import { smarticoLinks } from '../smarticoLinks';
import { dpGoPrefix, extractGameSlug, isWebAddress } from './smarticoPageRules';

/** What a page message may change on the screen. */
export type SmarticoPageContext = AppNavigate & {
  setReady: (ready: boolean) => void;
  /** Reads and clears the link-away mark. */
  takeLinkAway: () => boolean;
  markLinkAway: () => void;
  leave: () => void;
  leaveLater: () => void;
};

type PageMessage = {
  type?: unknown;
  url?: unknown;
  bcid?: unknown;
  dp?: unknown;
  msg?: unknown;
  ext_game_id?: unknown;
  game_public_meta?: { link?: unknown } | null;
  [field: string]: unknown;
};

/**
 * A missing field and one of the wrong type both become an empty string, so the callers need a
 * single truthiness test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function onLinkClick(url: string, context: SmarticoPageContext): void {
  if (smarticoLinks.parseSmarticoUrl(url).dp) {
    smarticoLinks.handleSmarticoDeepLink(url);
    return;
  }
  context.setReady(false);
  // Marked before the address is followed, so that a bcid 2 coming afterwards finds the mark and
  // does not call leaveLater.
  context.markLinkAway();
  smarticoLinks.handleCustomScheme(url);
}

function onDeepLink(dp: string, context: SmarticoPageContext): void {
  if (!dp) return;
  // For "dp:go&url=a%2Fb" the slice below leaves "a%2Fb", which is followed as "a/b"; a dp without
  // the prefix is passed on whole.
  if (!dp.startsWith(dpGoPrefix)) {
    smarticoLinks.handleSmarticoDeepLink(dp);
    return;
  }
  const rest = dp.slice(dpGoPrefix.length);
  usePostDepositSmarticoStore.getState().clearPendingDps();
  context.leave();
  // Decoded only now, so that an undecodable go-link still leaves the screen.
  smarticoLinks.handleCustomScheme(decodeURIComponent(rest));
}

function onOpen(message: PageMessage, context: SmarticoPageContext): void {
  // A dp wins over a url, and a url over a game id, so a message with several of them still leads
  // to one action.
  const dp = text(message.dp);
  const url = text(message.url);
  if (dp) {
    smarticoLinks.handleSmarticoDeepLink(dp);
  } else if (url) {
    // An address such as "tel:1" ends here: it is not opened, and the game id is not tried
    // instead.
    if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
  } else if (message.ext_game_id !== undefined && message.ext_game_id !== null) {
    const link = message.game_public_meta?.link;
    if (typeof link !== 'string') return;
    context.navigate('Game', toGame({ gameTerm: extractGameSlug(link), demo: false }));
  }
}

/** Handles one message of the vendor's page; anything it cannot use is dropped. */
export function handleSmarticoPageMessage(data: string, context: SmarticoPageContext): void {
  try {
    const message = JSON.parse(data) as PageMessage;
    if (typeof message !== 'object' || message === null) return;
    if (message.type === 'LINK_CLICK' && text(message.url)) {
      onLinkClick(text(message.url), context);
      return;
    }
    switch (message.bcid) {
      case 5:
        context.setReady(true);
        return;
      case 2: {
        context.setReady(false);
        smarticoClient.getWheelInfo(LOCALE_LANGUAGE_MAP.UK);
        // Taking the mark clears it, so one link away holds the screen open for one bcid 2 and the
        // next one leaves.
        if (!context.takeLinkAway()) context.leaveLater();
        return;
      }
      case 4:
        onDeepLink(text(message.dp), context);
        return;
      case 6:
        if (message.msg) smarticoClient.forwardToSocket(message.msg);
        return;
      case 7:
        useSmarticoStore.getState().updateUserProps(message);
        return;
      case 8:
        onOpen(message, context);
        return;
      default:
    }
  } catch {
    // A message that fails while handled ends there, without a word to the player.
  }
}
