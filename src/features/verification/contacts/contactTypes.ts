import type { ContactsStepStatus } from '@/features/auth';
import type { StepContentProps } from '@/ui/components/Stepper';

/** What each contacts view receives from the contacts step, on top of the stepper's props. */
export type ContactViewProps = StepContentProps & {
  isPhone: boolean;
  setIsPhone: (isPhone: boolean) => void;
  status: ContactsStepStatus;
  setStatus: (status: ContactsStepStatus) => void;
};

/** The contacts-step parameters of the verification route. */
export type ContactRouteParams = {
  value?: string;
  redirectAfterContactsSuccess?: 'Deposit';
  titleKey?: 'EmailVerified' | 'PhoneVerified';
  defaultContact?: 'phone' | 'email';
  contactsFlowStatus?: ContactsStepStatus;
  autoSendOTP?: boolean;
};
