export { MakeDeposit, MakeDepositModal } from './MakeDeposit';
