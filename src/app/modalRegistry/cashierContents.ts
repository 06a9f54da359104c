/*
 * Gives the cashier's one-click content the verification gate's `run`, through a hook.
 */
import { makeOneClick } from '@/features/cashier';
import { useVerificationGate } from '@/features/verification';

export const OneClick = makeOneClick(() => {
  const { run } = useVerificationGate();
  return run;
});
