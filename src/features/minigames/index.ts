export * from './placeholderScreens';
export * from './placeholderChestTemplates';
