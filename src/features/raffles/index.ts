export { useActiveRafflesCount } from './data/useActiveRafflesCount';
export { useRaffle } from './data/useRaffle';
export { useProgressWidget } from './progress/useProgressWidget';
