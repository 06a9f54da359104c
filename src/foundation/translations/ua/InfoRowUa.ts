/**
 * Row captions for sums and taxes. The percent sign follows the placeholder, so pass a bare
 * number: pdfoPercent 18 gives "18%:".
 */
export const InfoRowUa = {
  Sum: 'Сума:',
  BonusSum: 'Сума бонусу:',
  BetProtection: 'Захист ставки',
  InsuranceBonusSum: 'Сума страховки:',
  FS: 'ФС',
  FSAmount: 'Кількість ФС:',
  WithdrawalSum: 'Сума виплати:',
  WithdrawalFactSum: 'Зарахування:',
  TaxedSum: 'Сума, що оподатковується:',
  PDFO: 'Податок на доходи фізичних осіб {{pdfoPercent}}%:',
  MilitaryTax: 'Військовий збір {{militaryPercent}}%:',
  UnplayedDepositCommission: 'Сума комісій за невідіграний депозит:',
} as const;
