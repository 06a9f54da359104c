/*
 * Shows the mission area: freebet card, level tabs, mission cards, a notice and a bet button. The
 * selected tab is the only state held here; it goes into useMissionsSectionData, and the result
 * feeds the card and the list. Once the level is completed, the card's button is disabled and the
 * lower one disappears. Until then both open the same championship page.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Alert } from '@/ui/components';
import { Button, Image, Tabs } from '@/ui/kit';
import { padding, radius, space } from '@/ui/theme';

import { useOpenSportPage } from '@/promotions/football/useOpenSportPage';
import { worldCupImages } from '../worldCupImages';
import { QUALIFICATION_CHAMPIONSHIP_PAGE } from '../worldCupSportPages';
import { FreebetCard } from './FreebetCard';
import { MissionCardsList } from './MissionCard';
import { useMissionsSectionData } from './useMissionsSectionData';

/** The two mission levels with their freebets; picking a level asks for nothing. */
export function MissionsSection() {
  // Index 0 is Fanatic and 1 is Legend. The order of the tab labels, the card type below and the
  // data hook all rely on this, so they must change together.
  const [tabIndex, setTabIndex] = useState(0);
  // Taken without a prefix because the alert text lies outside the WorldCupQualifications keys, so
  // full keys are used here.
  const { t } = useTranslation();
  const { missions, overallProgress, isCurrentTabCompleted, isAuthenticated } =
    useMissionsSectionData(tabIndex);
  const openChampionship = useOpenSportPage(QUALIFICATION_CHAMPIONSHIP_PAGE);
  const tabs = useMemo(
    () => [
      t('WorldCupQualifications.MissionsSection.Tabs.Fanatic'),
      t('WorldCupQualifications.MissionsSection.Tabs.Legend'),
    ],
    [t],
  );
  return (
    <View style={styles.root}>
      <Image source={worldCupImages.FreebetBg} resizeMode="stretch" style={styles.background} />
      <View style={styles.content}>
        <FreebetCard
          type={tabIndex === 0 ? 'fanatic' : 'legend'}
          progress={overallProgress}
          isCompleted={isCurrentTabCompleted}
          onMissionsPress={openChampionship}
        />
        <View style={styles.column}>
          <Tabs tabs={tabs} value={tabIndex} onChange={setTabIndex} size="small" dark />
          <MissionCardsList missions={missions} isAuthenticated={isAuthenticated} />
          {/* Translated here: the kit alert would look the text up under its own prefix. */}
          <Alert type="grey" icon="solid/info-circle" label={t('Alert.MissionsDescription')} />
          {isCurrentTabCompleted ? null : (
            <Button type="primary" size="large" label="LetsGo" onPress={openChampionship} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin widens the block into the page padding on both sides. The background is
 * slightly taller than the block, and overflow 'hidden' trims the excess and the rounded corners.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: -padding.l, borderRadius: radius.xl, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '101%',
    borderRadius: radius.xl,
  },
  content: { padding: padding['2xl'], gap: space.l },
  column: { gap: space.s },
});
