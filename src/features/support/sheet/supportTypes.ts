/*
 * Holds the support channels as a table and turns it into the list one variant shows. Each row
 * carries the regular values with optional VIP ones beside them; resolveSupportChannels filters
 * the rows and merges the two sets, so the cards never need to know the variant. The event names
 * of the sheet itself are kept per variant in the same way, and their keys define which variants
 * exist.
 */
import { GA_EVENTS, type GaEventName } from '@/services/analytics';
import type { ChildOf } from '@/foundation/translations';
import type { IconName } from '@/ui/kit/Icon';

/** A channel's texts: a node under "Modal.Support.ActionCard". */
type ChannelTexts = ChildOf<'Modal.Support.ActionCard'>;

/** The operator's support contacts; the cards' description texts name the same ones. */
export const SUPPORT_CONTACTS = {
  email: 'support@kavro.ua',
  phone: '+380443337700',
  vipPhone: '+380443337799',
  telegram: 'https://t.me/kavro_support_bot',
  vipTelegram: 'https://t.me/kavro_vip_bot',
  vipViber: 'viber://pa?chatURI=kavrovip',
  vipViberWeb: 'https://chats.viber.com/kavrovip',
} as const;

/**
 * The kind selects the press behaviour in the cards; a new kind without a case there gets a card
 * that does nothing when pressed.
 */
export type SupportCardKind =
  | 'OnlineChatSupport'
  | 'CallbackRequestSupport'
  | 'EmailSupport'
  | 'PhoneSupport'
  | 'TelegramSupport'
  | 'ViberAppSupport';

export type SupportChannel = {
  Component: SupportCardKind;
  i18nKey: ChannelTexts;
  /**
   * The vip fields are overrides: one left out means VIP players get the regular value.
   */
  vipI18nKey?: ChannelTexts;
  icon: IconName;
  vipIcon?: IconName;
  phoneNumber?: string;
  vipPhoneNumber?: string;
  /**
   * For email this is the bare address, and the card adds the mailto: scheme; for the messengers
   * it is a full link.
   */
  url?: string;
  vipUrl?: string;
  fallbackUrl?: string;
  /**
   * Optional because a vipOnly row is never shown to regular players and so has no regular event.
   */
  analyticsEvent?: GaEventName;
  vipAnalyticsEvent: GaEventName;
  vipOnly?: boolean;
};

/**
 * Row order is the order of the cards in the sheet, since resolving filters and maps without
 * sorting.
 */
export const supportTypes: readonly SupportChannel[] = [
  {
    Component: 'OnlineChatSupport',
    i18nKey: 'OnlineChatSupport',
    icon: 'solid/message',
    analyticsEvent: GA_EVENTS.SUPPORT_MODAL_CLICK_ONLINE_CHAT,
    vipAnalyticsEvent: GA_EVENTS.SUPPORT_VIP_MODAL_CLICK_ONLINE_CHAT,
  },
  {
    Component: 'CallbackRequestSupport',
    i18nKey: 'CallbackRequest',
    icon: 'solid/call-calling',
    analyticsEvent: GA_EVENTS.SUPPORT_MODAL_CLICK_REQUEST_CALLBACK,
    vipAnalyticsEvent: GA_EVENTS.SUPPORT_VIP_MODAL_CLICK_REQUEST_CALLBACK,
  },
  {
    Component: 'EmailSupport',
    i18nKey: 'EmailSupport',
    icon: 'solid/sms',
    url: SUPPORT_CONTACTS.email,
    analyticsEvent: GA_EVENTS.SUPPORT_MODAL_CLICK_EMAIL,
    vipAnalyticsEvent: GA_EVENTS.SUPPORT_VIP_MODAL_CLICK_EMAIL,
  },
  {
    Component: 'PhoneSupport',
    i18nKey: 'PhoneSupport',
    vipI18nKey: 'VIPPhoneSupport',
    icon: 'solid/call',
    phoneNumber: SUPPORT_CONTACTS.phone,
    vipPhoneNumber: SUPPORT_CONTACTS.vipPhone,
    analyticsEvent: GA_EVENTS.SUPPORT_MODAL_CLICK_PHONE,
    vipAnalyticsEvent: GA_EVENTS.SUPPORT_VIP_MODAL_CLICK_PHONE,
  },
  {
    Component: 'TelegramSupport',
    i18nKey: 'TelegramSupport',
    vipI18nKey: 'VIPTelegramSupport',
    icon: 'logo/b/telegram',
    vipIcon: 'solid/telegram-blue',
    url: SUPPORT_CONTACTS.telegram,
    vipUrl: SUPPORT_CONTACTS.vipTelegram,
    analyticsEvent: GA_EVENTS.SUPPORT_MODAL_CLICK_TELEGRAM,
    vipAnalyticsEvent: GA_EVENTS.SUPPORT_VIP_MODAL_CLICK_TELEGRAM,
  },
  {
    Component: 'ViberAppSupport',
    i18nKey: 'ViberAppSupport',
    icon: 'logo/d/viber',
    url: SUPPORT_CONTACTS.vipViber,
    fallbackUrl: SUPPORT_CONTACTS.vipViberWeb,
    vipAnalyticsEvent: GA_EVENTS.SUPPORT_VIP_MODAL_CLICK_VIBER,
    vipOnly: true,
  },
];

export const MODAL_EVENTS = {
  regular: {
    show: GA_EVENTS.SUPPORT_MODAL_SHOW,
    close: GA_EVENTS.SUPPORT_MODAL_CLOSE,
    faq: GA_EVENTS.SUPPORT_MODAL_CLICK_FAQ,
  },
  vip: {
    show: GA_EVENTS.SUPPORT_VIP_MODAL_SHOW,
    close: GA_EVENTS.SUPPORT_VIP_MODAL_CLOSE,
    faq: GA_EVENTS.SUPPORT_VIP_MODAL_CLICK_FAQ,
  },
} as const;

/**
 * Derived from the keys above, so adding a variant there makes the compiler ask for its channel
 * list too.
 */
export type SupportVariant = keyof typeof MODAL_EVENTS;

/** A channel as one variant shows it. */
export type ResolvedSupportChannel = {
  Component: SupportCardKind;
  /**
   * Taken from the regular text key, so it is the same in both variants and must be unique among
   * the rows.
   */
  key: string;
  i18nKey: ChannelTexts;
  icon: IconName;
  phoneNumber?: string;
  url?: string;
  fallbackUrl?: string;
  analyticsEvent?: GaEventName;
};

/**
 * For the phone row, "vip" gives the VIP texts and number but the regular icon, as the row has no
 * vipIcon; "regular" gives the plain values. Events have no such fallback: each variant takes its
 * own field.
 */
export function resolveSupportChannels(variant: SupportVariant): ResolvedSupportChannel[] {
  const vip = variant === 'vip';
  // Six rows give six channels for VIP and five for regular, where the Viber row is left out.
  return supportTypes
    .filter((row) => vip || !row.vipOnly)
    .map((row) => ({
      Component: row.Component,
      key: row.i18nKey,
      i18nKey: (vip && row.vipI18nKey) || row.i18nKey,
      icon: (vip && row.vipIcon) || row.icon,
      phoneNumber: (vip && row.vipPhoneNumber) || row.phoneNumber,
      url: (vip && row.vipUrl) || row.url,
      fallbackUrl: row.fallbackUrl,
      analyticsEvent: vip ? row.vipAnalyticsEvent : row.analyticsEvent,
    }));
}
