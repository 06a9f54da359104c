export { SpringQuest } from './SpringQuest';
