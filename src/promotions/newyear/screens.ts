// The screens and sheet bodies, reached through the route loaders so that they load on first use.
export * from './placeholderScreens';
export * from './map/sheets/stageSheets';
