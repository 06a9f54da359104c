export {
  VIPLevelsTableBody,
  VIPLevelsTableFooter,
  VIPLevelsTableHeader,
  VIPLevelsTableHeading,
} from './VIPLevelsTable';
export { useVIPLevelsTableController } from './Table';
