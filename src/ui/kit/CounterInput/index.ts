export * from './CounterInput';
export * from './counterValue';
