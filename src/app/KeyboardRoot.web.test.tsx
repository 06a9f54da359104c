import { act, useContext, type ReactNode } from 'react';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

import { KeyboardRoot } from './KeyboardRoot.web';

// The browser renderer itself, as the web build draws the root.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

describe('the web keyboard root', () => {
  it("gives the keyboard-aware views an update they can await, as a focused field's view does", async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    let context: React.ContextType<typeof KeyboardContext> | undefined;
    function Probe() {
      context = useContext(KeyboardContext);
      return null;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        <KeyboardRoot>
          <Probe />
        </KeyboardRoot>,
      ),
    );
    // Called as the scroll view calls it: on its own, not as a method of Promise.
    const { update } = context!;
    await expect(update()).resolves.toBeUndefined();
    expect(context!.reanimated.height.value).toBe(0);
    act(() => root.unmount());
  });
});
