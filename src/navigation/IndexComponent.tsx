import { useEffect } from 'react';

import { markMainAppShown } from '@/foundation/helpers/firstScreen';
import { useAppRealtimeSubscriptions } from '@/navigation/startup/useAppRealtimeSubscriptions';
import { useCrossProjectKyc } from '@/navigation/startup/useCrossProjectKyc';
import { useScreenPreload } from '@/navigation/startup/useScreenPreload';
import { useDepositCreditedModal } from '@/features/cashier';
import { useAppBootstrap } from '@/navigation/hooks/useAppBootstrap';
import { useDepositExitFlow } from '@/navigation/hooks/useDepositExitFlow';
import { colors } from '@/ui/theme';

import { RootStackNavigator } from './RootStackNavigator';

export type IndexComponentProps = { initialScreenType?: string };

/**
 * The main app: runs the start-up hooks that live as long as the main state, in their order, and
 * renders the root stack under which every screen lives.
 */
export function IndexComponent(props: IndexComponentProps) {
  void props;
  // Its effects run once it shows: from here, what waits for the landing screen waits briefly.
  useEffect(markMainAppShown, []);
  useAppBootstrap();
  const { showVerifiedData, handleDepositBack } = useDepositExitFlow();
  useAppRealtimeSubscriptions();
  useCrossProjectKyc();
  useScreenPreload();
  useDepositCreditedModal();

  return (
    <RootStackNavigator
      bg={colors.general.bgGeneral}
      bgModal={colors.general.bgModal}
      showVerifiedData={showVerifiedData}
      handleDepositBack={handleDepositBack}
    />
  );
}
