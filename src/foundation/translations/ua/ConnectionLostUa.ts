export const ConnectionLostUa = {
  Title: 'Інтернет зник',
  Description: 'З’єднання обірвалось. Перевір підключення – і погнали в гру!',
} as const;
