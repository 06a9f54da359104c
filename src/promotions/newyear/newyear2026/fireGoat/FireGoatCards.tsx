/*
 * Lists the fire goat cards and decides what their presses do. The action button reports the
 * entry's own analytics event and then opens the Sport tab, whichever card was pressed; the info
 * button opens the "fire-goat-info" modal for that card's type.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { toMainTabsSport, useAppNavigation } from '@/navigation/routes';
import { trackGaEvent } from '@/services/analytics';
import { useModalContext } from '@/ui/overlays';
import type { FireGoatType } from '../newYear2026Constants';
import { FireGoatCard } from './FireGoatCard';
import { FIRE_GOAT_CARDS, type FireGoatCardEntry } from './fireGoatCards';

function FireGoatCardsBase() {
  const navigation = useAppNavigation();
  const modal = useModalContext();
  // Tracks first and navigates second, so the event is sent before the screen changes.
  const handlePress = useCallback(
    (card: FireGoatCardEntry) => {
      trackGaEvent(card.analyticsEvent);
      navigation.navigate('MainTabs', toMainTabsSport());
    },
    [navigation],
  );
  // The type is the modal's whole parameter set; the modal looks up its texts and image from it.
  const handleInfo = useCallback(
    (type: FireGoatType) => modal.show('fire-goat-info', { type }),
    [modal],
  );
  return (
    <View style={styles.list}>
      {FIRE_GOAT_CARDS.map((card) => (
        <FireGoatCard key={card.id} card={card} onPress={handlePress} onInfoPress={handleInfo} />
      ))}
    </View>
  );
}

export const FireGoatCards = memo(FireGoatCardsBase);

const styles = StyleSheet.create({ list: { gap: 8 } });
