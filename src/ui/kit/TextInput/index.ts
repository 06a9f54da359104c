export * from './TextInput';
export * from './textMasks';
export * from './formatInputValue';
export type { TextInputBaseProps, TextInputMaskType } from './TextInputBase';
