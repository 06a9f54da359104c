export * from './TooltipTitle';
export * from './TooltipIcon';
