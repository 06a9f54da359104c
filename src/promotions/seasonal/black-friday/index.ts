export * from './BlackFriday2026';
