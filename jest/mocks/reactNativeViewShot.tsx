/*
 * Stands in for view capture: both captures resolve to fixed paths without writing a file, and the
 * component draws a plain `View`.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const captureRef = jest.fn(async () => 'file:///tmp/snapshot.png');
export const captureScreen = jest.fn(async () => 'file:///tmp/screen.png');
export const releaseCapture = jest.fn();

const ViewShot = forwardRef<View, ViewProps>(function ViewShot(props, ref) {
  return <View ref={ref} {...props} />;
});

export default ViewShot;
