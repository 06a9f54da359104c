export * from './Circle';
export * from './Ellipse';
export * from './Pill';
export * from './Ring';
export * from './Triangle';
export * from './maths';
export * from './ringGeometry';
export * from './triangleGeometry';
