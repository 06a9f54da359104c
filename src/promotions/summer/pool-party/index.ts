export * from './PullParty';
