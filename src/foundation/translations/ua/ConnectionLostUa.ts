/**
 * Title and advice for a dropped connection, with no placeholders to fill.
 */
export const ConnectionLostUa = {
  Title: 'Інтернет зник',
  Description: 'Зʼєднання обірвалось. Перевір підключення – і погнали в гру!',
} as const;
