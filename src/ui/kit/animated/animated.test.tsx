/*
 * Checks that animated twins are shared and that the view wrappers choose the right layout
 * transition. The animation library is mocked so that its View records the props it receives, and
 * the layout tests read the most recent record. The last group checks what the kit's index
 * exports.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FadeIn, LinearTransition } from 'react-native-reanimated';
import { animateComponent } from './animateComponent';
import { AnimatedPressable, AnimatedTouchableOpacity } from './AnimatedTouchables';
import { AnimatedView, ViewWithLayout } from './AnimatedView';
import * as kit from '@/ui/kit';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using the imported names.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // Renders a host element with the same props, so lookups by testID still work.
  const View = jest.fn((props: object) => jest.requireActual('react').createElement('View', props));
  // View is replaced both on the default export and as a named export, so either way of importing
  // it reaches the recorder.
  return { ...actual, __esModule: true, default: { ...actual.default, View }, View };
});

const Animated = jest.requireMock('react-native-reanimated').default as { View: jest.Mock };
/**
 * Takes the props of the latest render, so calls left over from earlier tests do not matter.
 */
const layoutOf = () => Animated.View.mock.calls.at(-1)?.[0].layout;

describe('animateComponent', () => {
  it('makes one twin per component and keeps it', () => {
    // Two separate calls must return the same object; a new component type would make React
    // remount whatever uses it.
    expect(animateComponent(Text)).toBe(animateComponent(Text));
    expect(animateComponent(Text)).not.toBe(animateComponent(View));
  });

  it('is the source of the animated touchables', () => {
    expect(AnimatedPressable).toBeDefined();
    expect(AnimatedTouchableOpacity).not.toBe(AnimatedPressable);
  });
});

describe('layout-animated views', () => {
  it('AnimatedView always animates linearly, whatever layout the caller gives', () => {
    render(<AnimatedView testID="v" layout={FadeIn} />);
    expect(layoutOf()).toBe(LinearTransition);
    expect(screen.getByTestId('v')).toBeTruthy();
  });

  // The last case shows the order of precedence: caller props are spread after the computed
  // layout, so FadeIn wins even with withLayout off.
  it.each([
    ['the default', {}, LinearTransition],
    ['withLayout off', { withLayout: false }, undefined],
    ['a caller layout', { withLayout: false, layout: FadeIn }, FadeIn],
  ])('ViewWithLayout with %s', (_, props, expected) => {
    render(<ViewWithLayout {...props} />);
    expect(layoutOf()).toBe(expected);
  });
});

describe('kit index', () => {
  it('re-exports the primitives themselves', () => {
    expect(kit.Image.prefetch).toBeDefined();
    // Identity matters here: a second copy would keep its own map and make other twins.
    expect(kit.animateComponent).toBe(animateComponent);
    expect(kit.Dot.Red).toBeDefined();
    expect(typeof kit.Button).toBe('object');
    expect(kit.Typography.Body.Medium).toBeDefined();
  });
});
