export const VIPStatusScreenUa = {
  Title: 'ТВОЯ VIP-ТЕРИТОРІЯ',
  Status: 'Статус:',
} as const;
