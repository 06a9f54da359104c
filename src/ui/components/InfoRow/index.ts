export * from './InfoRow';
export * from './InfoRows';
export * from './formatInfoValue';
