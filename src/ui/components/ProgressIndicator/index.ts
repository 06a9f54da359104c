export * from './PresentBadge';
export * from './ProgressStep';
export * from './ProgressIndicator';
