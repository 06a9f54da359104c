/*
 * Draws one stage of the championship row from its static data and the status its parent worked
 * out. The status is turned into a view state (lock, fog, timer, badge type), which goes with the
 * translated texts to the shared campaign card. The card reads no clock itself: when its countdown
 * ends it calls onDone, and the parent answers with a new status.
 */
import { memo, useCallback, useMemo } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTestID } from '@/foundation/testIds';
import type { DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { CampaignCardView } from '@/promotions/framework';

import {
  getChampionshipTournamentCardViewState,
  type ChampionshipStage,
} from './championshipTournamentCards';

/**
 * The stage's fixed data plus what the row supplies: the current status, the callback for an ended
 * countdown and the id of the tournament page to open.
 */
export type ChampionshipTournamentCardProps = ChampionshipStage & {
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
  images,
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
  // Memoised so the wrapper object keeps its identity while the images stay the same.
  const card = useMemo(() => ({ images }), [images]);
  const badges = useMemo(
    () => [{ label: t(badgeLabelKey), type: view.badgeType }],
    [t, badgeLabelKey, view.badgeType],
  );

  // Sign-in state is read from the latest render, so the same card leads a guest to sign-up and a
  // player to the tournament, e.g. "dp:gf_tournaments&id=2382&standalone=true" for the third
  // stage.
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
    <CampaignCardView
      card={card}
      status={status}
      view={view}
      imageResizeMode="stretch"
      hideLabelWhenCompleted
      fogSource={view.fogSource}
      badges={badges}
      prize={t(prizeKey)}
      title={t(titleKey)}
      description={t(descriptionKey)}
      onPress={press}
      onDone={onDone}
      buttonTestID={getTestID('button', 'championship-tournament-card-button')}
    />
  );
});
