import { memo, useCallback, useMemo } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTestID } from '@/foundation/testIds';
import { getUkraineInstant, type DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { TournamentCard } from '@/promotions/framework';

import {
  getChampionshipTournamentCardViewState,
  type CampaignCard,
} from './championshipTournamentCards';

export type ChampionshipTournamentCardProps = CampaignCard & {
  status: DateRangeStatus;
  onDone: () => void;
  tournamentPageId: number;
};

// A guest signs up first and comes back to this page once signed in.
const RETURN_TO = { name: 'Championship2026' } as const;

export const ChampionshipTournamentCard = memo(function ChampionshipTournamentCard({
  titleKey,
  descriptionKey,
  prizeKey,
  badgeLabelKey,
  startDate,
  endDate,
  image,
  isGreenFog,
  status,
  onDone,
  tournamentPageId,
}: ChampionshipTournamentCardProps) {
  const { t } = useTranslation('Championship2026.TournamentCards');
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const { getTestID } = useTestID();
  const view = useMemo(
    () => getChampionshipTournamentCardViewState({ startDate, endDate, status, isGreenFog }),
    [startDate, endDate, status, isGreenFog],
  );
  // The table holds Kyiv readings: the countdown runs to the moment Kyiv reaches them.
  const timerDate = useMemo(() => getUkraineInstant(view.timerDate), [view.timerDate]);
  const badges = useMemo(
    () => [{ label: t(badgeLabelKey), type: view.badgeType }],
    [t, badgeLabelKey, view.badgeType],
  );

  const press = useCallback(() => {
    if (isAuthenticated) {
      navigation.navigate(
        'Smartico',
        toSmartico(`dp:gf_tournaments&id=${tournamentPageId}&standalone=true`),
      );
    } else {
      navigation.navigate('SignUp', toSignUp({ territory: 'sport', returnTo: RETURN_TO }));
    }
  }, [isAuthenticated, navigation, tournamentPageId]);

  return (
    <TournamentCard
      status={status}
      timerDate={timerDate}
      timerLabel={view.timerLabel}
      timerColor={view.timerColor}
      timerSubTitle={view.cardSubTitle}
      image={image[status]}
      shouldShowLock={view.shouldShowLock}
      shouldShowFog={view.shouldShowFog}
      fogSource={view.fogSource}
      badges={badges}
      prize={t(prizeKey)}
      prizeColor={view.prizeColor}
      title={t(titleKey)}
      titleColor={view.titleColor}
      description={t(descriptionKey)}
      descriptionColor={view.descriptionColor}
      buttonLabel={view.buttonLabel}
      isButtonDisabled={view.isButtonDisabled}
      onPress={press}
      onDone={onDone}
      buttonTestID={getTestID('button', 'championship-tournament-card-button')}
    />
  );
});
