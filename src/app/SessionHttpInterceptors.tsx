import type { ReactNode } from 'react';
import { useNeedChangePasswordModal, useUser } from '@/features/auth';
import { HttpInterceptorsProvider } from './HttpInterceptorsProvider';

/** The HTTP layer's handlers, given the session's own logout and password-change prompt. */
export function SessionHttpInterceptors({ children }: { children?: ReactNode }) {
  const { logout } = useUser();
  const { show } = useNeedChangePasswordModal();
  return (
    <HttpInterceptorsProvider logout={logout} showNeedChangePassword={show}>
      {children}
    </HttpInterceptorsProvider>
  );
}
