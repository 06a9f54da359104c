import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** Shows its text once a timer of `after` ms has run. */
function Late({ after }: { after: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), after);
    return () => clearTimeout(timer);
  }, [after]);
  return shown ? <Text>ready</Text> : null;
}

describe('waits', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on real timers, a wait and a find check every 10 ms', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    render(<Late after={15} />);
    expect(await screen.findByText('ready')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    const intervals = setIntervalSpy.mock.calls.map(([, ms]) => ms);
    expect(intervals.length).toBeGreaterThan(0);
    expect(new Set(intervals)).toEqual(new Set([10]));
  });

  it('on fake timers, each check still moves the clock by the library’s 50 ms', async () => {
    jest.useFakeTimers();
    const start = Date.now();
    render(<Late after={120} />);
    expect(await screen.findByText('ready')).toBeTruthy();
    // Checks at 50, 100 and 150 ms of the fake clock: the text is found at the third.
    expect(Date.now() - start).toBe(150);
  });

  it('on real timers, a wait whose time ran out while the machine was held takes what came meanwhile', async () => {
    let ready = false;
    setTimeout(() => {
      ready = true;
    }, 20);
    let checks = 0;
    await waitFor(
      () => {
        checks += 1;
        // The first check holds the event loop past both the timer and the whole wait, as a
        // suite's first draw does on a busy machine.
        const until = Date.now() + 120;
        while (checks === 1 && Date.now() < until);
        if (!ready) throw new Error('not yet');
      },
      { timeout: 50 },
    );
    expect(ready).toBe(true);
  });

  it('a wait that times out reports the line that waited', async () => {
    const failure = await waitFor(
      () => {
        throw new Error('never');
      },
      { timeout: 30 },
    ).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    const frames = (failure as Error).stack?.split('\n').filter((line) => line.includes(' at '));
    expect(frames?.[0]).toContain('quickWaits.test.tsx');
  });
});
