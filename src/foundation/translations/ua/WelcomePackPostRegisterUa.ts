/**
 * Asks a newly registered user in Ukrainian for a promo code and labels the bonus carousel.
 */
export const WelcomePackPostRegisterUa = {
  DoYouHavePromocode: 'Маєш промокод?',
  EnterPromocode: 'Введи промокод для активації бонусу',
  WelcomePackChooseBonusCarousel: {
    Promo: 'Промо',
  },
} as const;
