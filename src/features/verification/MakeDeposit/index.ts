export * from './MakeDeposit';
