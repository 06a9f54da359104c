import { useCallback, useEffect, useRef } from 'react';

import { useModalContext } from '@/ui/overlays';

/**
 * Runs the provider sign-in straight away when the consents are given, else after the "rules"
 * modal was confirmed (which then ticks the owner's consents).
 */
export function useConsentGate(
  isChecked: boolean,
  setIsChecked: ((checked: boolean) => void) | undefined,
  start: () => void,
) {
  const { show } = useModalContext();
  const checked = useRef(isChecked);
  useEffect(() => {
    checked.current = isChecked;
  }, [isChecked]);

  return useCallback(() => {
    if (checked.current) {
      start();
      return;
    }
    show('rules', {
      onConfirm: () => {
        setIsChecked?.(true);
        start();
      },
    });
  }, [setIsChecked, show, start]);
}
