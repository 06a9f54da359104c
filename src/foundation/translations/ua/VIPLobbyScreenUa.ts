/**
 * Holds the Ukrainian headings of the VIP lobby; the capitals are typed into the strings, not left
 * to styling.
 */
export const VIPLobbyScreenUa = {
  BenefitsTitle: 'ГРАЙ ЯК VIP – ВІДЧУЙ РІЗНИЦЮ',
  LevelsTableTitle: 'СТАТУС ЗА СТАТУСОМ – ДО ГРИ НА СВОЇХ УМОВАХ',
  LevelsTableSubTitle: 'Лише ти вирішуєш, скільки переваг ти забереш',
} as const;
