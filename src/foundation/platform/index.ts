export * from './platform';
export * from './providerWindow';
