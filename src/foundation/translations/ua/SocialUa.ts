/**
 * Holds the Ukrainian heading of the social network links.
 */
export const SocialUa = {
  Title: 'Соціальні мережі',
} as const;
