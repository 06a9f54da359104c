export { BlackFriday2026 } from './BlackFriday2026';
