// Packaged artwork of the page, required once so every section shares the same module ids.
export const leagueOfNationsImages = {
  screenBackground:
    require('@/assets/images/promotions/league-of-nations/ScreenBackground.png') as number,
  topBanner: require('@/assets/images/promotions/league-of-nations/TopBanner.png') as number,
  dateBadge: require('@/assets/images/promotions/league-of-nations/DateBadge.png') as number,
  ambassadorBanner:
    require('@/assets/images/promotions/league-of-nations/Ambassador/AmbassadorBanner.png') as number,
  ambassadorBadge:
    require('@/assets/images/promotions/league-of-nations/Ambassador/AmbassadorBudge4.png') as number,
  mission01:
    require('@/assets/images/promotions/league-of-nations/Missions/Mission01.png') as number,
  mission02:
    require('@/assets/images/promotions/league-of-nations/Missions/Mission02.png') as number,
  mission03:
    require('@/assets/images/promotions/league-of-nations/Missions/Mission03.png') as number,
  mission04:
    require('@/assets/images/promotions/league-of-nations/Missions/Mission04.png') as number,
  missionFrame:
    require('@/assets/images/promotions/league-of-nations/MissionGradientContainer.png') as number,
  bonusesBackground:
    require('@/assets/images/promotions/league-of-nations/bonuses/bonusesBg.png') as number,
  bonus: require('@/assets/images/promotions/league-of-nations/bonuses/bonus.png') as number,
  ukraineFlag: require('@/assets/images/promotions/league-of-nations/UkrFlag.png') as number,
} as const;
