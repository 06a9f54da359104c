export type MissionsSectionData = {
  missions: unknown[];
  overallProgress: number;
  isCurrentTabCompleted: boolean;
  isAuthenticated: boolean;
  getMissions: () => void;
};

/*
 * PLACEHOLDER: the World Cup qualifications missions data replaces this stand-in (it asks the
 * gamification client for the missions); until then there are no missions and nothing is asked.
 */
export function useMissionsSectionData(_track = 0): MissionsSectionData {
  return {
    missions: [],
    overallProgress: 0,
    isCurrentTabCompleted: false,
    isAuthenticated: false,
    getMissions: () => undefined,
  };
}
