export { VIPFAQ } from './VIPFAQ';
