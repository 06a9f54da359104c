export * from './RotateDevice';
