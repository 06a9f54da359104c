/*
 * Hands the function a stub with two mocks and checks that each receives a range symmetric around
 * zero.
 */
import { configureHorizontalPanGesture } from './configureHorizontalPanGesture';

it('configureHorizontalPanGesture activates after 10 points across and fails after 10 down', () => {
  const gesture = { activeOffsetX: jest.fn(), failOffsetY: jest.fn() };
  configureHorizontalPanGesture(gesture);
  expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
  expect(gesture.failOffsetY).toHaveBeenCalledWith([-10, 10]);
});
