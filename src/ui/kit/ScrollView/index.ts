export * from './ScrollBar';
export * from './ScrollView';
export * from './scrollBarGeometry';
