/*
 * Guards the stack limit of 30 frames set in setupFiles.ts: it must be deep enough for React's
 * owner stacks and for errors thrown while drawing. `below` adds a known number of frames between
 * a component or test and the work it starts, and the tests look for those frames in the resulting
 * stack.
 */
import { render } from '@testing-library/react-native';
import { captureOwnerStack, createElement, type ReactElement } from 'react';
import { Text } from 'react-native';

/** Returns what `make` returns, from a number of helper calls further down the stack. */
function below<T>(calls: number, make: () => T): T {
  // Leaves `calls` + 1 frames named `below`: 10 gives eleven, hence the check for more than 10.
  return calls === 0 ? make() : below(calls - 1, make);
}

const seen = jest.fn<void, [string | null]>();

function Leaf({ report }: { report: typeof seen }) {
  // React knows the owners only while the component draws, so the stack is taken here and handed
  // out through the mock.
  report(captureOwnerStack());
  return <Text>leaf</Text>;
}

function Broken(): ReactElement {
  throw new Error('broken');
}

describe('stack depth under Jest', () => {
  it.each([
    ['JSX', () => <Leaf report={seen} />],
    ['createElement', () => createElement(Leaf, { report: seen })],
  ])('a warning names every owner of an element made by %s deep in helpers', (_, make) => {
    function Middle() {
      return below(10, make);
    }
    function Outer() {
      return <Middle />;
    }
    render(<Outer />);
    const ownerStack = seen.mock.lastCall?.[0];
    // Each owner's part runs from where the element was made down to the component making it.
    expect(ownerStack?.match(/ at below \(/g)?.length).toBeGreaterThan(10);
    expect(ownerStack).toMatch(/ at Outer \(/);
  });

  it('an error thrown while drawing still names the test that drew it', () => {
    const drawn = () => below(3, () => render(<Broken />));
    // Kept silent because the setup makes a stray console error fail its test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(drawn).toThrow('broken');
    let stack = '';
    try {
      drawn();
    } catch (error) {
      // If the second drawing did not throw, the stack would stay empty and the checks under it
      // would fail.
      stack = (error as Error).stack ?? '';
    }
    expect(stack).toContain('stackDepth.test.tsx');
    expect(stack.split('\n').filter((line) => line.includes('at below '))).not.toHaveLength(0);
  });
});
