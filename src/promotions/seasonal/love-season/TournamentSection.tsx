/*
 * Connects the campaign tournament to the Smartico store and shows its announcement above its
 * leaderboard. When the tournament list arrives, one effect finds the running instance and asks
 * for its details over the socket; a second effect picks the matching answer out of the store and
 * keeps its players in local state. A ref holding the requested instance links the two.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOVE_SEASON_TOURNAMENT_ID } from '@/foundation/config';
import { useSmarticoStore } from '@/foundation/stores';
import { smarticoClient } from '@/features/activity';
import { toSmartico, useAppNavigation } from '@/navigation/routes';
import { space } from '@/ui/theme';

import { LoveSeasonIntro } from './LoveSeasonIntro';
import { LoveSeasonTournament } from './LoveSeasonTournament';
import type { TournamentPlayer } from './tournamentData';
import {
  buildTournamentInfoRequest,
  findLoveSeasonInstanceId,
  readLoveSeasonPlayers,
} from './tournamentRequest';

export const LOVE_SEASON_TOURNAMENT_DEEP_LINK = `dp:gf_tournaments&id=${LOVE_SEASON_TOURNAMENT_ID}&standalone=true`;

/** The campaign tournament: its announcement and its live leaderboard. */
export function TournamentSection() {
  const navigation = useAppNavigation();
  const tournamentList = useSmarticoStore((state) => state.tournamentList);
  const tournamentInfo = useSmarticoStore((state) => state.tournamentInfo);
  // A ref suits this because changing it needs no render, and both effects see the current value
  // at once.
  const askedInstanceId = useRef<number | string | null>(null);
  const [tournamentPlayers, setTournamentPlayers] = useState<TournamentPlayer[] | null | undefined>(
    null,
  );

  useEffect(() => {
    const instanceId = findLoveSeasonInstanceId(tournamentList);
    // Each list update reruns this effect, so an instance that was already asked for stops here; a
    // different instance sends a new request.
    if (instanceId === null || instanceId === askedInstanceId.current) return;
    askedInstanceId.current = instanceId;
    smarticoClient.forwardToSocket(buildTournamentInfoRequest(instanceId));
  }, [tournamentList]);

  // Must stay below the requesting effect. Effects run in order, so when the list and the answer
  // are both in the store at mount, the instance is remembered before the answer is matched
  // against it.
  useEffect(() => {
    const answer = readLoveSeasonPlayers(tournamentInfo, askedInstanceId.current);
    // An answer that does not match leaves the current players in place.
    if (answer) setTournamentPlayers(answer.players);
  }, [tournamentInfo]);

  const onPress = useCallback(
    () => navigation.navigate('Smartico', toSmartico(LOVE_SEASON_TOURNAMENT_DEEP_LINK)),
    [navigation],
  );

  return (
    <View style={styles.section}>
      <LoveSeasonIntro onPress={onPress} />
      <LoveSeasonTournament tournamentPlayers={tournamentPlayers} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.l },
});
