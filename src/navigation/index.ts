// The light half of navigation plus the pending-link exit, which runs a link through the deep-link
// rules and so belongs to the shell. Features import '@/navigation/routes' instead.
export * from './routes';
export * from './hooks/usePendingDeeplinkExit';
