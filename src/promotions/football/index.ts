export * from './howItWorksCards';
export * from '@/ui/components/hooks/tournamentCards';
export * from './useMissionsSectionData';
