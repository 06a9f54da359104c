/**
 * Prompt shown when a newer app version has to be downloaded.
 */
export const InitialScreenUa = {
  UpdateRequired: {
    Title: 'Оновлення на підході',
    Description: 'Доступна нова версія! Завантажуй, щоб не пролетіти повз нові фішки.',
  },
} as const;
