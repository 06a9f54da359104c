import type { ContactsStepStatus } from '@/features/auth';
import type { ScreenProps } from '@/navigation/routes';
import type { StepContentProps } from '@/ui/components/Stepper';

/** What each contacts view receives from the contacts step, on top of the stepper's props. */
export type ContactViewProps = StepContentProps & {
  isPhone: boolean;
  setIsPhone: (isPhone: boolean) => void;
  status: ContactsStepStatus;
  setStatus: (status: ContactsStepStatus) => void;
};

/** The verification route the contacts step is drawn in: its parameters are the step's. */
export type VerificationRoute = ScreenProps<'VerificationLayout'>['route'];
