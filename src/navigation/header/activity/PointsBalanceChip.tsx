// The chip lives in the kit's components, so the store's info sheet can show it too.
export * from '@/ui/components/PointsBalanceChip/PointsBalanceChip';
