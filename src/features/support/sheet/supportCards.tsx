/*
 * Draws one support channel as a pressable card and decides what the press does. Texts come from
 * the channel's resolved key; the chat kind goes to a card with its own busy state, and the other
 * kinds share a card whose press opens a modal or a link. Failed link openings are swallowed, so
 * the player sees no error.
 */
import { memo, useCallback } from 'react';
import { Linking } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { ActionCard } from '@/ui/components';
import type { ActionCardProps } from '@/ui/components/ActionCard/ActionCard';
import type { ModalController } from '@/ui/overlays/modal/types';

import { useOpenChat } from '../useOpenChat';
import type { ResolvedSupportChannel, SupportCardKind } from './supportTypes';

/**
 * The catch is needed because openURL rejects when no app can take the link, which would otherwise
 * be an unhandled rejection.
 */
const openQuietly = (link: string) => {
  void Linking.openURL(link).catch(() => undefined);
};

/**
 * Tries the app link first. The fallback is used both when the system says it can't open the link
 * and when either call throws; with no fallback the press ends quietly.
 */
async function openViber(link: string, fallback?: string) {
  const openFallback = () => {
    if (fallback) openQuietly(fallback);
  };
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else openFallback();
  } catch {
    openFallback();
  }
}

type CardProps = Omit<ActionCardProps, 'onPress'> & {
  channel: ResolvedSupportChannel;
  modal: ModalController;
};

/**
 * channel and modal are taken out so that the spread doesn't pass them on to ActionCard.
 */
function ChatCard({ channel: _channel, modal: _modal, ...card }: CardProps) {
  const { openChat, isOpening } = useOpenChat();
  return <ActionCard {...card} isLoading={isOpening} onPress={() => void openChat()} />;
}

/**
 * Returns the press handler for a kind, or undefined for the chat kind, which has its own card. A
 * missing phone number or link makes the press do nothing.
 */
function pressFor(kind: SupportCardKind, channel: ResolvedSupportChannel, modal: ModalController) {
  switch (kind) {
    case 'CallbackRequestSupport':
      return () => modal.show('callback-request-modal');
    case 'EmailSupport':
      return () => openQuietly(`mailto:${channel.url ?? ''}`);
    case 'PhoneSupport':
      return () => {
        if (channel.phoneNumber) openQuietly(`tel:${channel.phoneNumber}`);
      };
    case 'TelegramSupport':
      return () => {
        if (channel.url) openQuietly(channel.url);
      };
    case 'ViberAppSupport':
      return () => {
        if (channel.url) void openViber(channel.url, channel.fallbackUrl);
      };
    default:
      return undefined;
  }
}

function LinkCard({ channel, modal, ...card }: CardProps) {
  const onPress = useCallback(
    () => pressFor(channel.Component, channel, modal)?.(),
    [channel, modal],
  );
  return <ActionCard {...card} onPress={onPress} />;
}

/** One channel card, drawn by its kind with the texts of its resolved key. */
export const SupportChannelCard = memo(function SupportChannelCard({
  channel,
  modal,
}: {
  channel: ResolvedSupportChannel;
  modal: ModalController;
}) {
  const { t } = useTranslation(`Modal.Support.ActionCard.${channel.i18nKey}`);
  const card = {
    channel,
    modal,
    title: t('Title'),
    description: t('Description'),
    icon: channel.icon,
    analyticsEvent: channel.analyticsEvent,
  };
  // The chat hook lives in ChatCard alone, so the other cards never carry its state.
  return channel.Component === 'OnlineChatSupport' ? (
    <ChatCard {...card} />
  ) : (
    <LinkCard {...card} />
  );
});
