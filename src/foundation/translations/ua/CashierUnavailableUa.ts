// The title keeps its trailing blank.
export const CashierUnavailableUa = {
  Title: 'А бодай йому – платіжка недоступна! ',
  Description: 'Але не парся – усе під контролем. Спробуй оновити сторінку трохи пізніше.',
} as const;
