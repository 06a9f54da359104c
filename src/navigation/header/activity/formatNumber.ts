export * from '@/ui/components/PointsBalanceChip/formatNumber';
