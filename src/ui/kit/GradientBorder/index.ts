export * from './GameTerritoryButtonGradient';
export * from './GradientBorder';
export * from './gradientBorderGeometry';
