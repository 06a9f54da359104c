/*
 * Puts together the landing page from its sections inside one scroll view and reports the
 * promotion view when it mounts. The hero button and the benefit cards share one callback, which
 * picks the destination by whether a user id is present in the store. The other sections take no
 * props and read their own static content.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { toSignIn, useAppNavigation } from '@/navigation/routes';
import { useAppsFlyerTracking } from '@/services/attribution';
import { Button, Image } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { SectionHeader } from '../SectionHeader';

import { Benefits } from './Benefits';
import { ChestSection } from './ChestSection';
import { DetailsGeneral } from './DetailsGeneral';
import { hero, promoImages } from './levelProgrammeContent';
import { PromoQuestions } from './PromoQuestions';

/** Sends the promotion view once for each opening of a page. */
export function usePromotionViewOnce() {
  const { trackPromotionView } = useAppsFlyerTracking();
  // A ref survives renders without causing one, and a new mount starts again from false.
  const sent = useRef(false);
  useEffect(() => {
    // The effect runs again if the tracking function changes identity, and this check stops a
    // second send. The flag is set before the call, so a failed send is not repeated during the
    // same mount.
    if (sent.current) return;
    sent.current = true;
    void trackPromotionView();
  }, [trackPromotionView]);
}

/** The landing page of the level programme; every call to action leads into the web app. */
export function SmarticoPromo() {
  const navigation = useAppNavigation();
  // Reducing the id to a boolean means that other changes to the user do not render the page
  // again. An empty or zero id counts as signed out.
  const isSignedIn = useUserStore((state) => Boolean(state.user.user.id));
  usePromotionViewOnce();

  // The web app opens at its start page: the page promotes the programme as a whole.
  const callToAction = useCallback(() => {
    if (isSignedIn) navigation.navigate('Smartico');
    else navigation.navigate('SignIn', toSignIn());
  }, [isSignedIn, navigation]);

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.hero}>
        <Image source={promoImages.mainBg} resizeMode="cover" style={styles.heroImage} />
        <SectionHeader title={hero.title} description={hero.description} />
        <Button type="primary" size="large" label="ToWinCTA" onPress={callToAction} />
      </View>
      <ChestSection />
      <DetailsGeneral />
      <Benefits onCallToAction={callToAction} />
      <PromoQuestions />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  content: { padding: 16, gap: 32 },
  hero: { gap: 12 },
  heroImage: { width: '100%', aspectRatio: 398 / 236, borderRadius: 24 },
});
