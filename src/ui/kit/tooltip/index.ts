export * from './Tooltip';
export * from './TooltipContainer';
export * from './tooltipGeometry';
