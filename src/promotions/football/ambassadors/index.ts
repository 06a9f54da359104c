export { Ambassadors } from './Ambassadors';
