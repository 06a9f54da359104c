/**
 * Tells the user in Ukrainian that the server does not answer and to try later.
 */
export const ServerUnavailableUa = {
  Title: 'Сервер не відповідає',
  Description: 'Здається, сервери не змогли домовитись. Спробуй пізніше.',
} as const;
