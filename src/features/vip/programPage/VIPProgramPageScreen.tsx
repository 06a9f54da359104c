/*
 * Composes the VIP programme page: one vertical scroll with the slider, the explanations, the
 * levels table and the questions, plus a support button outside it. Sign-in and VIP status
 * together decide whether the status card, the support button or neither appears. One shared
 * action serves the buttons of the slider, the steps, the table footer and support, so they lead
 * to the same place for a given visitor. The order of the scroll view's direct children is fixed,
 * because the sticky headers are given by index.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useUserAuthenticated } from '@/foundation/hooks';
import { selectVipStatus, useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { toSignUp, useAppNavigation } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays';
import { padding, space } from '@/ui/theme';
import { VIPBenefitsSection } from '../benefits';
import { VIPFAQ } from '../faq';
import {
  VIPLevelsTableBody,
  VIPLevelsTableFooter,
  VIPLevelsTableHeader,
  VIPLevelsTableHeading,
  useVIPLevelsTableController,
} from '../levelsTable';
import { VIPProgress } from '../progress';
import { VIPSlider } from '../slider';
import { VIPSupport } from '../support';
import { VIPHowItWorks } from './VIPHowItWorks';
import { VIPStatusCard } from './VIPStatusCard';

/**
 * Positions among the scroll view's direct children: 0 is the content before the table, 1 the
 * table header, 2 its body and footer, 3 the empty stopper, 4 the questions. The header pins at 1;
 * when the stopper arrives at 3 it takes over, so the header does not stay above the questions.
 * Optional blocks belong inside child 0, since a new sibling would shift both numbers.
 */
const STICKY_TABLE_HEADERS = [1, 3];

/** Every call to action of the page: sign-up and back here for a guest, else the support sheet. */
function usePageAction() {
  const isAuthenticated = useUserAuthenticated();
  const navigation = useAppNavigation();
  const { show } = useModalContext();
  return useCallback(() => {
    if (isAuthenticated) show('support-modal');
    else navigation.navigate('SignUp', toSignUp({ returnTo: { name: 'VIPProgramPage' } }));
  }, [isAuthenticated, navigation, show]);
}

export function VIPProgramPageScreen() {
  const isAuthenticated = useUserAuthenticated();
  const vipStatus = useUserStore(selectVipStatus);
  // Header and body are separate children so that the header can pin, and this one controller is
  // what connects them.
  const controller = useVIPLevelsTableController();
  const onAction = usePageAction();
  // A guest gets neither extra, a signed-in player without a status gets the card, and one with a
  // status gets support; the two are never shown together.
  const showStatusCard = isAuthenticated && !vipStatus;
  const showSupport = isAuthenticated && !!vipStatus;

  // Support follows the scroll view instead of sitting in it, so it does not move with the
  // content.
  return (
    <SafeAreaView style={styles.screen} testID={TEST_IDS.VIP.PROGRAM.SCREEN} edges={['bottom']}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        stickyHeaderIndices={STICKY_TABLE_HEADERS}
      >
        <View style={styles.beforeTable}>
          <View style={styles.inset}>
            <VIPSlider onPress={onAction} />
          </View>
          {showStatusCard ? (
            <View style={styles.inset}>
              <VIPStatusCard />
            </View>
          ) : null}
          <VIPBenefitsSection />
          <VIPHowItWorks onPress={onAction} />
          <VIPProgress vipStatus={vipStatus} />
          <VIPLevelsTableHeading />
        </View>
        <VIPLevelsTableHeader controller={controller} />
        <View>
          <VIPLevelsTableBody controller={controller} />
          <VIPLevelsTableFooter onPress={onAction} />
        </View>
        <View style={styles.stopper} />
        <VIPFAQ />
      </Animated.ScrollView>
      {showSupport ? <VIPSupport onPress={onAction} /> : null}
    </SafeAreaView>
  );
}

/**
 * The stopper has no height: it marks the end of the table for the sticky headers and takes up no
 * room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  beforeTable: { gap: space['2xl'] },
  inset: { paddingHorizontal: padding.xl },
  stopper: { height: 0 },
});
