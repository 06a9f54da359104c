export * from './placeholderScreens';
export * from './placeholderChestTemplates';
export * from './plinko';
