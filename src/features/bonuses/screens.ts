// The feature's bodies that carry a form: kept out of the entry the shell loads at start.
export * from './promocode/Promocode';
