export { kavroRecommendedSectionQuery } from './footer/useFooterSectionData';
export { AltenarBoostedOddsWidget } from './widgets';
export { TopSportEventsWidget } from './widgets/blocks/TopSportEventsWidget';
export { BoostedSportOddsWidget } from './widgets/blocks/BoostedSportOddsWidget';
