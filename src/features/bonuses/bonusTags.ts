/** The campaign tags the app tells bonuses apart by. */
export const BONUS_TAGS = {
  welcomePack: 'welcomepack',
  welcomePackVip: 'welcomepack_vip',
  verification: 'verification_default',
  verificationFirstHour: 'verification_first_hour',
} as const;

/** A campaign of the welcome pack (the ordinary or the VIP one). */
export const isWelcomePackCampaign = (campaign: { tags: readonly string[] }): boolean =>
  campaign.tags.includes(BONUS_TAGS.welcomePack) ||
  campaign.tags.includes(BONUS_TAGS.welcomePackVip);
