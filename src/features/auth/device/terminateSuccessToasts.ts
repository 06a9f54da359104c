import type { KeyUnder } from '@/foundation/translations';
import type { AlertDescriptor } from '@/ui/overlays/alerts';
import { radius } from '@/ui/theme';

/** 319 × 40 px, 12 px above the bottom edge. */
const TOAST_STYLE = { width: 319, height: 40, borderRadius: radius.l, bottom: 12 } as const;
const TOAST_LABEL_STYLE = { fontWeight: '400', fontSize: 14 } as const;

const toast = (label: KeyUnder<'Alert'>): AlertDescriptor => ({
  type: 'success',
  label,
  icon: 'solid/tick-circle',
  background: 'solid',
  cross: false,
  timeout: 3000,
  style: TOAST_STYLE,
  labelStyle: TOAST_LABEL_STYLE,
});

/** After every other session of the account was ended. */
export const terminateSuccessToast = toast('TerminateSessionsSuccess');

/** After the chosen device's session was ended. */
export const terminateSingleSuccessToast = toast('TerminateSingleSessionSuccess');
