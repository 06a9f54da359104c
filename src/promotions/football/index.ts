export * from './championship/tournaments/championshipTournamentCards';
export * from './howItWorksCards';
export * from '@/ui/components/hooks/tournamentCards';
export { TIMER_DONE_REFRESH_DELAY_MS, useRefreshableDate } from '@/ui/components/hooks';
export * from './worldcup/missions/useMissionsSectionData';
