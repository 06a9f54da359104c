export const VIPProgramPageScreenUa = {
  LevelsTable: {
    Levels: {
      Iron: 'Iron',
      Bronze: 'Bronze',
      Silver: 'Silver',
      Gold: 'Gold',
      Platinum: 'Platinum',
      Diamond: 'Diamond',
      Absolute: 'Absolute',
    },
  },
} as const;
