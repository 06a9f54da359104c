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

export type IndexComponentProps = {
  initialScreenType?: string;
  /**
   * False while the main app is drawn behind the start-up screen: the screens are built and laid
   * out, but the start-up hooks wait until it shows.
   */
  started?: boolean;
};

/** The start-up hooks that live as long as the main state, in their order. */
function MainAppStartup() {
  // From here, what waits for the landing screen waits briefly.
  useEffect(markMainAppShown, []);
  useAppBootstrap();
  useAppRealtimeSubscriptions();
  useCrossProjectKyc();
  useScreenPreload();
  useDepositCreditedModal();
  return null;
}

/**
 * The main app: runs the start-up hooks once it shows and renders the root stack under which
 * every screen lives.
 */
export function IndexComponent({ started = true }: IndexComponentProps) {
  // The deposit screen's back action is part of the root stack, so it is there from the start.
  const { showVerifiedData, handleDepositBack } = useDepositExitFlow();

  return (
    <>
      {started ? <MainAppStartup /> : null}
      <RootStackNavigator
        bg={colors.general.bgGeneral}
        bgModal={colors.general.bgModal}
        showVerifiedData={showVerifiedData}
        handleDepositBack={handleDepositBack}
      />
    </>
  );
}
