import { Dimensions } from 'react-native';

const initialWindow = Dimensions.get('window');

/** The window's width at first load; later rotations and resizes do not change it. */
export const fullScreenWidth = initialWindow.width;

/** The window's height at first load. */
export const fullScreenHeight = initialWindow.height;

/** `percent` % of the current window width, in px. */
export function getWidthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** `percent` % of the current window height, in px. */
export function getHeightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
