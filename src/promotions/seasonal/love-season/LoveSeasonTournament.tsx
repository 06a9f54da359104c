/*
 * Switches between the leaderboard and the prize list inside one panel, with the selected tab held
 * as an index in local state. Just one of the two views is mounted at a time, so returning to the
 * leaderboard starts it afresh, with its scroll position and pinned row reset.
 */
import { useState } from 'react';

import { useTranslation } from '@/foundation/translations';
import { Tabs } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { LoveSeasonPanel } from './LoveSeasonPanel';
import { TournamentPrizes } from './TournamentPrizes';
import { TournamentTable } from './TournamentTable';
import type { TournamentPlayer } from './tournamentData';

/** The leaderboard and the prize list under two tabs. */
export function LoveSeasonTournament({
  tournamentPlayers,
}: {
  /**
   * Null and undefined are accepted and handed on unchanged; the table copes with having no
   * players yet.
   */
  tournamentPlayers?: readonly TournamentPlayer[] | null;
}) {
  const { t } = useTranslation('LoveSeason');
  // The index follows the order of the labels given to Tabs: 0 is the table and 1 the prizes.
  // Reordering the labels means changing the condition below as well.
  const [tab, setTab] = useState(0);
  return (
    <LoveSeasonPanel>
      <Typography.Promo.Title align="center" color={colors.typography.title01}>
        {t('AlreadyWinning')}
      </Typography.Promo.Title>
      <Tabs
        size="small"
        wide
        tabs={[t('TournamentTable'), t('Prizes')]}
        value={tab}
        onChange={setTab}
      />
      {tab === 0 ? <TournamentTable tournamentPlayers={tournamentPlayers} /> : <TournamentPrizes />}
    </LoveSeasonPanel>
  );
}
