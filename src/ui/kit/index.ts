export { Typography } from '@/ui/theme';
export * from './animated';
export * from './Icon';
export * from './Image';
export * from './Button';
export * from './Dot';
export { Circle, Ellipse, Pill, Ring, Triangle } from './shapes';
export {
  Vector2,
  arc,
  clamp,
  leg,
  periodRise,
  rot,
  roundTo,
  springFn,
  springSawtooth,
  triag,
  vec2,
} from './shapes/maths';
export { Tooltip, TooltipContainer } from './tooltip';
export { CircleTimer, CircleTimerInfinite } from './circleTimer';
export * from './TextInput';
export * from './PasswordValidation';
export * from './form';
export {
  CounterInput,
  countDecimals,
  formatMinutes,
  getDisplayValue,
  getInitialValue,
  getKeyboardType,
  getMaxValue,
  getMinValue,
  parseFormattedValue,
  parseNumberValue,
  roundToDecimals,
  type CounterInputProps,
  type CounterKeyboardType,
  type CounterType,
} from './CounterInput';
export * from './Tabs';
export * from './Badge';
export * from './Skeleton';
export * from './Switch';
export * from './FormDomain';
