// The screens, reached through the route loaders so that they load on first use.
export { Sport } from './screen/Sport';
export { AltenarEventSearchWidget } from './widgets/kinds/AltenarEventSearchWidget';
export { TopSportEventsWidget } from './widgets/blocks/TopSportEventsWidget';
export { BoostedSportOddsWidget } from './widgets/blocks/BoostedSportOddsWidget';
// The first-bet modal body, opened from the main app only.
export { FirstBet } from './firstBet/FirstBet';
