export { CardGridInner } from './CardGridInner';
