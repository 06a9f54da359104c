export { AmbassadorHistorySection } from './AmbassadorHistorySection';
