/**
 * Home screen copy, where the footer's Desc1 invites registration and Desc1Auth activation, and
 * either one leads into the bonus named by Desc2.
 */
export const HomeUa = {
  HeroBanner: {
    Title: 'ТЕРИТОРІЯ ГРИ',
    Sport: 'Спорт',
    Casino: 'Казино',
  },
  JackpotWidget: {
    LetsGo: 'Погнали',
    Tooltip:
      'Джекпот – додатковий великий куш, який можна зірвати поверх основного виграшу в слоті',
  },
  FooterBanner: {
    Title: 'ТВІЙ СИЛЬНИЙ СТАРТ',
    Desc1: 'Реєструйся та обирай',
    Desc1Auth: 'Активуй свій',
    Desc2: 'Вітальний бонус до 150% + 100 ФС',
  },
} as const;
