/*
 * PLACEHOLDER: the spring-quest invitation trigger replaces this; until then it opens nothing.
 */
export function QuestModalFirstOpenTrigger({ isPageLoaded }: { isPageLoaded: boolean }) {
  void isPageLoaded;
  return null;
}
