import { successNoticeContent } from '../successNotice';

/** "hold-deposit-pending": the documents are verified and the reserve is being credited. */
export const HoldDepositPending = successNoticeContent(
  'Modal.HoldDepositPending',
  'hold-deposit-pending-confirm',
);
