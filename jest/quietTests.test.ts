/*
 * Exercises the quiet-test check from both sides: stray messages and unanswered requests must be
 * reported, while allowed, expected or answered ones must not. The breach list is shared with the
 * setup, so each case empties it through `takeQuietBreaches` before it ends. Cases that provoke
 * output first put a silent printer under a second watcher, and restore the console before they
 * assert.
 */
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { server } from '@/test/msw';

import { takeQuietBreaches, unmountDrawn, watchConsole } from './quietTests';

/** Watches the console again over a silent printer, so the case's own messages stay off the log. */
function watchSilently(): () => void {
  const printers = (['error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // Has to follow the spies: the watcher keeps whatever `console[level]` is at this moment as its
  // printer, so here it records the message and prints to the silent one.
  watchConsole();
  // Restoring puts back the function each spy replaced, which also drops the watcher laid over it.
  return () => printers.forEach((printer) => printer.mockRestore());
}

// Each case checks the breach the setup recorded, then takes it, so the setup's own check after
// the test finds nothing left.
describe('a quiet test', () => {
  it('fails when a request has no handler, naming the request', async () => {
    const restore = watchSilently();
    // The rejection is swallowed as an app's own catch might do, which shows that the breach is
    // reported all the same.
    await axios.get('https://api.example.test/v1/unanswered?x=1').catch(() => undefined);
    restore();
    // The count is 1 although MSW also prints an error for the request: the watcher leaves that
    // line out of the record.
    expect(() => takeQuietBreaches()).toThrow(
      /^The test is not quiet \(1\):\n\nunanswered request: GET https:\/\/api\.example\.test\/v1\/unanswered\?x=1\n/,
    );
  });

  it('passes when every request is answered', async () => {
    server.use(http.get('https://api.example.test/v1/answered', () => HttpResponse.json({})));
    await axios.get('https://api.example.test/v1/answered');
    expect(() => takeQuietBreaches()).not.toThrow();
  });

  it.each(['error', 'warn'] as const)('fails on a stray console.%s, message filled in', (level) => {
    const restore = watchSilently();
    console[level]('Warning: %s went wrong', 'the <Deposit> form');
    restore();
    expect(() => takeQuietBreaches()).toThrow(
      new RegExp(`console\\.${level}: Warning: the <Deposit> form went wrong`),
    );
  });

  it('lets an allowed library message through without failing', () => {
    // No spy is needed: the text has both the opening words and the number the allowed entry looks
    // for, so the watcher returns before printing.
    console.warn('You seem to update the renderHtml component too often (68966120)');
    expect(() => takeQuietBreaches()).not.toThrow();
  });

  it('leaves a message the test expects to the test’s own spy', () => {
    // The spy covers the watcher, so the message never reaches the code that records breaches.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected');
    expect(spy).toHaveBeenCalledWith('expected');
    spy.mockRestore();
    expect(() => takeQuietBreaches()).not.toThrow();
  });

  it('unmounts what the test drew before the check, so a later draw has nothing to update', async () => {
    const restore = watchSilently();
    let unmounted = false;
    // Would draw again after the test's last check, outside act.
    function Late() {
      const [text, setText] = useState('first');
      useEffect(() => {
        const timer = setTimeout(() => setText('late'), 50);
        return () => {
          unmounted = true;
          clearTimeout(timer);
        };
      }, []);
      return createElement(Text, null, text);
    }
    render(createElement(Late));
    expect(screen.getByText('first')).toBeOnTheScreen();
    await unmountDrawn();
    expect(unmounted).toBe(true);
    // Waits 80 ms, past the 50 ms timer, so a timer that survived the unmount would have fired
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 80));
    restore();
    expect(() => takeQuietBreaches()).not.toThrow();
  });

  it('takes a draw already due when the test ends inside the take-down, not as a stray update', async () => {
    const restore = watchSilently();
    function Due() {
      const [text, setText] = useState('first');
      useEffect(() => {
        const timer = setTimeout(() => setText('due'), 0);
        return () => clearTimeout(timer);
      }, []);
      return createElement(Text, null, text);
    }
    render(createElement(Due));
    expect(screen.getByText('first')).toBeOnTheScreen();
    // A busy machine: the timer is due before the test has ended.
    const until = Date.now() + 5;
    // Holds the event loop for 5 ms, so the 0 ms timer is due but cannot run until `unmountDrawn`
    // gives up its first turn, inside act.
    while (Date.now() < until);
    await unmountDrawn();
    restore();
    expect(() => takeQuietBreaches()).not.toThrow();
  });
});
