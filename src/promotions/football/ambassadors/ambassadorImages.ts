// Packaged artwork of the page; the cups and benefit icons stand in their sections' rows.
export const ambassadorImages = {
  topHero: require('@/assets/images/sportbook/ambassadorTopHero.png') as number,
  logo: require('@/assets/images/sportbook/ambassadorLogo.png') as number,
  partnershipBanner: require('@/assets/images/sportbook/partnershipBanner.png') as number,
  bgHistoryOfVictories: require('@/assets/images/sportbook/bgHistoryOfVictories.png') as number,
  ctaBanner: require('@/assets/images/sportbook/ambassadorCtaBanner.png') as number,
} as const;

/**
 * React Native's bundler resolves image requires at build time, which is why the eight paths are
 * written out and not built from an index in a loop. A required image is a numeric asset id, hence
 * the casts. The const assertion makes this a read-only tuple, so its length and order are part of
 * the type.
 */
export const playerPhotos = [
  require('@/assets/images/sportbook/players/player1.png') as number,
  require('@/assets/images/sportbook/players/player2.png') as number,
  require('@/assets/images/sportbook/players/player3.png') as number,
  require('@/assets/images/sportbook/players/player4.png') as number,
  require('@/assets/images/sportbook/players/player5.png') as number,
  require('@/assets/images/sportbook/players/player6.png') as number,
  require('@/assets/images/sportbook/players/player7.png') as number,
  require('@/assets/images/sportbook/players/player8.png') as number,
] as const;

/**
 * Keyed by partner, not by position, so reordering the entries changes nothing for code that reads
 * them by name, and a misspelt key fails type checking. Here too the paths must stay literal
 * strings for the bundler to find them.
 */
export const partnerImages = {
  ukrainianFootballCup:
    require('@/assets/images/sportbook/partners/ukrainianFootballCup.png') as number,
  esportsOrganization:
    require('@/assets/images/sportbook/partners/esportsOrganization.png') as number,
  footballClub: require('@/assets/images/sportbook/partners/footballClub.png') as number,
  footballFederation:
    require('@/assets/images/sportbook/partners/footballFederation.png') as number,
  volleyballClub: require('@/assets/images/sportbook/partners/volleyballClub.png') as number,
  footballMediaLeague:
    require('@/assets/images/sportbook/partners/footballMediaLeague.png') as number,
  fishingSportFederation:
    require('@/assets/images/sportbook/partners/fishingSportFederation.png') as number,
} as const;
