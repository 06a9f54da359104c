export { AltenarWidget } from './host/AltenarWidget';
export type { AltenarWidgetProps, WidgetPayload } from './host/altenarWidgetTypes';
export { AltenarTopSportEvents } from './kinds/AltenarTopSportEvents';
export { AltenarBoostedOddsWidget } from './kinds/AltenarBoostedOddsWidget';
export { AltenarEventSearchWidget } from './kinds/AltenarEventSearchWidget';
export { AltenarTopSportsBar } from './kinds/AltenarTopSportsBar';
export { createApplyBetslipToggleSelectionsScript } from '../navigation/injectedScripts';
export { createWidgetHtml } from './page/createWidgetHtml';
