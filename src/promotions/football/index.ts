export { getActiveTournamentCardIndex } from './championship/tournaments/championshipTournamentCards';
export { HowItWorksCard, HowItWorksDepositCard } from './howItWorksCards';
export {
  calculateTournamentCardContentPadding,
  calculateTournamentCardSnapToOffsets,
} from '@/ui/components/hooks/tournamentCards';
export { useMissionsSectionData } from './worldcup/missions/useMissionsSectionData';
