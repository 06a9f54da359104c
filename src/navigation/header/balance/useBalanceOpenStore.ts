// The flag lives with the other stores, so that screens below the shell can read it too.
export { useBalanceOpenStore, type BalanceOpenState } from '@/foundation/stores';
