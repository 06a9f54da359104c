/**
 * Holds the Ukrainian headings for the date, status and sum of a transaction.
 */
export const TransactionTableUa = { Date: 'Дата', Status: 'Статус', Sum: 'Сума' } as const;
