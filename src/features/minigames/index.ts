export * from './placeholderChestTemplates';
