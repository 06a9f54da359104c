import { useQuestModalFirstOpen } from './useQuestModalFirstOpen';

/** Draws nothing; opens the spring quest invitation when its host screen allows it. */
export function QuestModalFirstOpenTrigger({ isPageLoaded }: { isPageLoaded: boolean }) {
  useQuestModalFirstOpen({ isPageLoaded });
  return null;
}
