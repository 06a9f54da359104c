/*
 * Draws the legal menu from the sections table and sends a tapped row to its destination. Titles
 * are translated once per section and link, and the translated title travels on with the press, so
 * the document screen carries the same heading as the row. A press ends in one of three places: an
 * app route, a file handed to the phone, or the in-app document page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { IMG_URL } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { navigateByName, toLegalDocument, type AppNavigate } from '@/navigation/routes';
import { ActionRow } from '@/ui/components/ActionRow/ActionRow';
import { ScrollView } from '@/ui/kit';
import { REMINDER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';
import { colors, padding, space, Typography } from '@/ui/theme';

import { type LegalLink, sections } from './legalSections';

export type LegalInfoNavigation = AppNavigate;

/**
 * The checks run in order of precedence: a route wins over a path, and a link with neither does
 * nothing. The `Ambassadors` row has only a route and so leaves at the first test, while the
 * public offer passes it and stops at the `isExternal` one.
 */
function openLink(navigation: LegalInfoNavigation, link: LegalLink, title: string) {
  if (link.screen) {
    // The table's names are checked as routes without parameters; one of several goes by name.
    navigateByName(navigation, link.screen);
    return;
  }
  if (!link.url) return;
  if (link.isExternal) {
    // A file the phone opens itself (the offer is a PDF); nothing is shown when it cannot.
    Linking.openURL(`${IMG_URL}${link.url}`).catch(() => undefined);
    return;
  }
  navigation.navigate('LegalDocument', toLegalDocument({ url: link.url, title }));
}

export function LegalInfo({ navigation }: { navigation: LegalInfoNavigation }) {
  const { t } = useTranslation('LegalInfo');
  // The hide action is stable; the channels object changes with every alert shown or hidden.
  const hideTopAlert = useAlertContext()?.top.hide;

  // Runs on focus rather than on mount, because the screen can stay mounted under another one and
  // be returned to. `useCallback` keeps the effect from running again on each render while
  // focused; outside the alert provider there is no action to call.
  useFocusEffect(
    useCallback(() => {
      hideTopAlert?.(REMINDER_ALERT_OWNER);
    }, [hideTopAlert]),
  );

  const blocks = useMemo(
    () =>
      sections.map((section) => ({
        key: section.i18nKey,
        title: t(section.i18nKey),
        links: section.links.map((link) => ({ link, title: t(link.i18nKey) })),
      })),
    [t],
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {blocks.map((block) => (
        <View key={block.key} style={styles.section}>
          <Typography.Promo.H4 color={colors.typography.title01}>{block.title}</Typography.Promo.H4>
          {block.links.map(({ link, title }) => (
            <ActionRow
              key={link.i18nKey}
              label={title}
              onPress={() => openLink(navigation, link, title)}
            />
          ))}
        </View>
      ))}
      <View style={styles.captions}>
        {(['PotentialWinPercentage', 'PotentialWin', 'OwnerDetails'] as const).map((key) => (
          <Typography.Caption.Medium key={key} align="center" color={colors.typography.body01}>
            {t(key)}
          </Typography.Caption.Medium>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.l, gap: space.xl },
  section: { gap: space.s },
  captions: { gap: space.m, paddingBottom: padding.xl },
});
