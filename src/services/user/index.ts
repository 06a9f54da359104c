export * from './appVersionToDto';
export * from './UserService';
