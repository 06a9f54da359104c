import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

import { KeyboardRoot } from './KeyboardRoot.web';

describe('the web keyboard root', () => {
  it("gives the keyboard-aware views an update they can await, as a focused field's view does", async () => {
    let context: React.ContextType<typeof KeyboardContext> | undefined;
    function Probe() {
      context = useContext(KeyboardContext);
      return null;
    }
    render(
      <KeyboardRoot>
        <Probe />
      </KeyboardRoot>,
    );
    // Called as the scroll view calls it: on its own, not as a method of Promise.
    const { update } = context!;
    await expect(update()).resolves.toBeUndefined();
    expect(context!.reanimated.height.value).toBe(0);
  });
});
