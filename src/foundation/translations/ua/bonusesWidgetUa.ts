// The texts of this namespace come with the screens that show them.
export const bonusesWidgetUa = { title: 'Бонуси', activateBonus: 'Активувати' } as const;
