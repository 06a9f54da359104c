export * from './CardTabs';
