/*
 * Checks that repeated drops of one message kind yield one report. The set of reported labels
 * lives as long as the module, so the seven calls below share it and leave two reports.
 */
import { reportMalformedMessage } from './reportMalformedMessage';
import { reportException } from './sentryClient';

jest.mock('./sentryClient', () => ({ reportException: jest.fn() }));

it('reports each kind of dropped message once per run, naming only its source and kind', () => {
  for (let i = 0; i < 5; i += 1) reportMalformedMessage('gamification', 503);
  reportMalformedMessage('gamification', 701);
  // Coming back to 503 after 701 shows that all earlier labels are remembered, not just the
  // latest.
  reportMalformedMessage('gamification', 503);

  expect(jest.mocked(reportException).mock.calls).toEqual([
    [
      new Error('Malformed gamification message dropped'),
      {
        fingerprint: ['malformed-message', 'gamification:503'],
        tags: { messageSource: 'gamification', messageKind: 'gamification:503' },
      },
    ],
    [
      new Error('Malformed gamification message dropped'),
      {
        fingerprint: ['malformed-message', 'gamification:701'],
        tags: { messageSource: 'gamification', messageKind: 'gamification:701' },
      },
    ],
  ]);
});
