export * from './chests';
export * from './plinko';
