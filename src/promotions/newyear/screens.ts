// The screens, reached through the route loaders so that they load on first use.
import '@/foundation/translations/campaigns/newyear';
export * from './placeholderScreens';
export { NewYearPromo } from './map/NewYearPromo';
export * from './map/sheets/stageSheets';
