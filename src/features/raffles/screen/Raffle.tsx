/*
 * Shows one raffle on a scrolling page: header, progress card, winners or live table, how it
 * works, and the FAQ when there are questions. The route's `term` drives both the loading and the
 * refresh of the player's info, which is invalidated on focus. A skeleton stands in until loading
 * ends; after that a missing raffle leaves the page empty. The title in the navigation bar follows
 * the loaded name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { queryKeys } from '@/foundation/queryKeys';
import type { RouteParamsOf } from '@/navigation/routes';
import { REMINDER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';
import { padding, space } from '@/ui/theme';

import { useRaffle } from '../data/useRaffle';
import { RaffleFAQSection } from '../faq/RaffleFAQCardion';
import { buildRulesUrl, useRaffleFaqItems } from '../faq/raffleFaq';
import { RaffleHeader } from '../header/RaffleHeader';
import { RaffleHowItWorks } from '../howItWorks/RaffleHowItWorks';
import { ProgressWidget } from '../progress/ProgressWidget';
import { RafflesTableSection } from '../table/RafflesTableSection';
import { RaffleWinnersSection } from '../winners/RaffleWinnersSection';
import { RaffleSkeleton } from './RaffleSkeleton';

type RaffleProps = {
  route: { params?: Partial<RouteParamsOf<'Raffle'>> };
  navigation: { setOptions: (options: { title: string }) => void };
};

const DEFAULT_TITLE = 'Raffle';

/** The screen "Raffle": one raffle, by its term, with every section on one page. */
export function Raffle({ route, navigation }: RaffleProps) {
  // Without route params the term is an empty string, since the hooks below run on every render
  // and need a value.
  const term = route.params?.term ?? '';
  const header = route.params?.header;
  const { raffle, hasLoaded } = useRaffle(term);
  const queryClient = useQueryClient();
  // Undefined when there is no alert context, and the effect below then does nothing.
  const hideTopAlert = useAlertContext()?.top.hide;
  const faqItems = useRaffleFaqItems(raffle);
  const rulesUrl = buildRulesUrl(raffle?.rules_url);
  const name = raffle?.name;

  useEffect(() => {
    hideTopAlert?.(REMINDER_ALERT_OWNER);
    // Only what showed before the screen opened is cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The player's own raffle state changes away from this screen (bets in the hall or the sport tab).
  useFocusEffect(
    useCallback(() => {
      // Runs on the first opening as well as on each return. The `useCallback` around it is
      // required: a new function on every render would make the focus effect run again each time.
      void queryClient.invalidateQueries({ queryKey: queryKeys.raffle.userInfo(term) });
    }, [queryClient, term]),
  );

  // A layout effect sets the title before the screen is painted. With `||` an empty name also
  // falls through to the `header` parameter and then to the default.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name || header || DEFAULT_TITLE });
  }, [name, header, navigation]);

  const openRules = useCallback(() => {
    // A blank rules address leaves `rulesUrl` undefined, and the press does nothing.
    if (rulesUrl) void Linking.openURL(rulesUrl);
  }, [rulesUrl]);

  // Has to stay below all the hooks, so that their order is the same before and after loading.
  if (!hasLoaded) return <RaffleSkeleton />;

  // Only `completed` brings the winners; every other status shows the table.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="raffle-screen"
    >
      {raffle ? (
        <>
          <RaffleHeader raffle={raffle} />
          <ProgressWidget raffle={raffle} />
          {raffle.status === 'completed' ? (
            <RaffleWinnersSection term={term} />
          ) : (
            <RafflesTableSection raffle={raffle} term={term} />
          )}
          <RaffleHowItWorks raffle={raffle} />
          {faqItems.length > 0 ? (
            <RaffleFAQSection items={faqItems} onRulesPress={openRules} />
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: padding.xl,
    paddingTop: padding.xl,
    paddingBottom: padding['2xl'],
    gap: space['3xl'],
  },
});
