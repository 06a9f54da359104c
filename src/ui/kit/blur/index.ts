export * from './Blur';
export * from './BlurSource';
export * from './blurBridge';
