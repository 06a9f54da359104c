export * from './championship/ChampionshipSkeleton';
export * from './championship/championshipImages';
export * from './championship/championshipScreenStyles';
export * from './howItWorksCards';
export * from '@/ui/components/hooks/tournamentCards';
export * from './useMissionsSectionData';
