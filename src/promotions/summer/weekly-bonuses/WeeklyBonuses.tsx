/*
 * Lays out the page inside the campaign frame: banner, Monday card, Friday card, then the
 * questions. The sections fetch their own texts; the page itself supplies only the deposit action,
 * which depends on whether the player is signed in.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { toDeposit, toSignUp } from '@/navigation/routes/routeBuilders';
import { space } from '@/ui/theme';

import { CampaignFrame } from '@/ui/components/CampaignFrame/CampaignFrame';
import {
  WeeklyBonusesBannerSection,
  WeeklyBonusesFridaySection,
  WeeklyBonusesMondaySection,
  WeeklyBonusesQuestionsSection,
} from './WeeklyBonusesSections';
import { useAppNavigation } from '@/navigation/routes';

/** The Monday and Friday sport deposit bonuses, their conditions and questions. */
export function WeeklyBonuses() {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const onDeposit = useCallback(() => {
    // A signed-in player goes straight to the deposit; a guest is sent to sign up with the sport
    // territory. Both values stay in the dependency list so that the press follows a change of
    // session.
    if (isAuthenticated) navigation.navigate('Deposit', toDeposit());
    else navigation.navigate('SignUp', toSignUp('sport'));
  }, [isAuthenticated, navigation]);

  return (
    <CampaignFrame>
      <WeeklyBonusesBannerSection primaryActionLabel="AddDeposit" onPrimaryAction={onDeposit} />
      <View style={styles.cards}>
        <WeeklyBonusesMondaySection />
        <WeeklyBonusesFridaySection />
      </View>
      <WeeklyBonusesQuestionsSection />
    </CampaignFrame>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 40, marginTop: space.l },
});
