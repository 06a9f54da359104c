export * from './placeholderChestTemplates';
export * from './plinko';
