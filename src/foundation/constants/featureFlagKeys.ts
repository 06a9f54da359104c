/** The flag keys the app reads. */
export const FEATURE_FLAGS = {
  IS_HALLOWEEN_PROMO_AVAILABLE: 'app_is_halloween_promo_available',
  IS_LOYALTY_PROGRAM_AVAILABLE: 'app_is_loyalty_program_available',
} as const;

export type FeatureFlagKey = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];
