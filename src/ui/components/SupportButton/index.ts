export * from './SupportButton';
