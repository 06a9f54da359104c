export { formatPagesLabel, isPagesLayout, mapPagesItem, mapPagesWidget } from './pagesModel';
export type { PagesTileItem, PagesWidgetData } from './pagesModel';
export { PageTilesWidget } from './PageTilesWidget';
