export * from './Badge';
export * from './badgeTables';
