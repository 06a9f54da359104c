/**
 * Asks the new user in Ukrainian to choose between sport and casino at sign-up.
 */
export const SignUpUa = {
  Territory: {
    Label: 'Обери територію гри:',
    Sport: 'Спорт',
    Casino: 'Казино',
  },
} as const;
