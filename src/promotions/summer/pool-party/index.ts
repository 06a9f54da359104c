export { PullParty } from './PullParty';
