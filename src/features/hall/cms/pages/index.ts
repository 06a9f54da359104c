export * from './pagesModel';
export * from './PageTilesWidget';
