// The texts of this namespace come with the screens that show them.
export const CardBlockUa = {
  Card: 'Картка',
} as const;
