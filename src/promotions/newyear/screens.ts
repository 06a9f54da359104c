// The screens, reached through the route loaders so that they load on first use.
import '@/foundation/translations/campaigns/newyear';
export { NewYearPromo } from './map/NewYearPromo';
export * from './map/sheets/stageSheets';
export { FireGoatInfoModal } from './newyear2026/fireGoat/FireGoatInfoModal';
export { NewYear2026 } from './newyear2026/screen/NewYear2026';
