/**
 * Wording for a payment modal's loading and error states under one title.
 */
export const IbanModalStatusUa = {
  Title: 'Платіжний метод',
  Loading: 'Зачекай трошки',
  LoadingDescription: 'Платіжна система завантажується',
  ErrorMessage: 'Помилка обробки платежу',
  ClientRecommendation: 'Спробуй ще раз!',
} as const;
