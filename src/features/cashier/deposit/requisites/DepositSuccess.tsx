import { successNoticeContent } from '../successNotice';

/** "deposit-success": a reserved deposit has reached the balance. */
export const DepositSuccess = successNoticeContent(
  'Modal.DepositSuccess',
  'deposit-success-got-it',
);
