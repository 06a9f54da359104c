import { useEffect } from 'react';
import { useModalContext } from '@/ui/overlays';
import { LimitsInitialContent } from './LimitsInitialContent';

type LimitsInitialNavigation = {
  pop: () => void;
  setOptions: (options: { onBack?: () => void }) => void;
};

/** The route of the first setup: leaving it asks first, finishing it closes it. */
export function LimitsInitial({ navigation }: { navigation: LimitsInitialNavigation }) {
  const modal = useModalContext();
  useEffect(() => {
    navigation.setOptions({
      onBack: () => modal.show('set-limit-exit', { onConfirm: () => navigation.pop() }),
    });
  }, [modal, navigation]);
  return <LimitsInitialContent onComplete={() => navigation.pop()} />;
}
