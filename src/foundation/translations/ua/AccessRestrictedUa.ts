/**
 * Texts of a notice about restricted access. `Description` ends in a colon because `Link`
 * completes its sentence.
 */
export const AccessRestrictedUa = {
  Title: 'Немає доступу? Не біда.',
  Description:
    'Трапляється, коли ти у новому місці або за кордоном. Спробуй альтернативні безпечні канали, наприклад:',
  Link: 'VPN або проксі',
} as const;
