// The texts of this namespace come with the screens that show them.
export const StopVerificationModalUa = {
  Title: 'Ой-йой, зачекай!',
  Description: 'Точно хочеш перервати верифікацію?',
} as const;
