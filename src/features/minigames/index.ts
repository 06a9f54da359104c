export * from './chests';
export * from './missions';
export * from './plinko';
