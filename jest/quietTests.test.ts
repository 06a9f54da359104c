import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { server } from '@/test/msw';

import { takeQuietBreaches, watchConsole } from './quietTests';

/** Watches the console again over a silent printer, so the case's own messages stay off the log. */
function watchSilently(): () => void {
  const printers = (['error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  watchConsole();
  return () => printers.forEach((printer) => printer.mockRestore());
}

// Each case checks the breach the setup recorded, then takes it, so the setup's own check after
// the test finds nothing left.
describe('a quiet test', () => {
  it('fails when a request has no handler, naming the request', async () => {
    const restore = watchSilently();
    await axios.get('https://api.example.test/v1/unanswered?x=1').catch(() => undefined);
    restore();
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
    console.warn('You seem to update the renderHtml component too often (68966120)');
    expect(() => takeQuietBreaches()).not.toThrow();
  });

  it('leaves a message the test expects to the test’s own spy', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected');
    expect(spy).toHaveBeenCalledWith('expected');
    spy.mockRestore();
    expect(() => takeQuietBreaches()).not.toThrow();
  });
});
