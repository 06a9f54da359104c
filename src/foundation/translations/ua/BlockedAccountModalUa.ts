/**
 * Heading and the lead-in to a list of reasons, hence its colon.
 */
export const BlockedAccountModalUa = {
  Title: 'Твій акаунт заблоковано',
  Description: 'Можливі причини:',
} as const;
