/** Links that the sportsbook's guard opens outside the app; any of the texts, in any case. */
export const socialPatterns: Readonly<Record<string, readonly string[]>> = {
  Facebook: ['facebook', '//fb.com', 'fb://'],
  'Twitter/X': ['twitter', '//x.com', 'twitter://'],
  WhatsApp: ['//wa.me', 'whatsapp', 'whatsapp://'],
  Email: ['mailto:'],
  Telegram: ['//t.me', 'telegram', 'tg://'],
  Instagram: ['instagram', '//instagr.am'],
  LinkedIn: ['linkedin'],
  Twitch: ['twitch', '//twitch.tv'],
};

/** The sportsbook's printable coupons. */
export const EXTERNAL_URL_PARTS = ['printCoupon', 'printCombinations'] as const;

export const isSocialUrl = (url: string): boolean => {
  const lower = url.toLowerCase();
  return Object.values(socialPatterns).some((texts) => texts.some((part) => lower.includes(part)));
};
