export * from './Timer';
export * from './timerConstants';
export * from './timerParts';
