export * from './chests';
export * from './missions';
export * from './plinko';
export * from './shell';
export * from './sheets';
export * from './zivaruzu';
export * from './treasure-hunt';
