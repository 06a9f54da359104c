// The screens, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export { NewYearPromo } from './map/NewYearPromo';
export * from './map/sheets/stageSheets';
