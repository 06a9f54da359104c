import { act, screen } from '@testing-library/react-native';

import {
  endSessionByAnotherRead,
  holdThenRefuse,
  refuseRenewals,
  refusedSession,
  signOutAtOnce,
} from '@/test/endedSession';
import type { HttpTestDoubles } from '@/test/http';
import { answer, settle } from '@/test/renderInStack';

/** A contact request of a form: its name, its path under the verification API, how it is sent. */
export type ContactRequest = [name: string, path: string, send: () => Promise<void>];

const VERIFICATION = '*/api/sso-auth/verification';
const NOT_SIGNED_IN = 'Незареєстрований користувач';

/**
 * The rows every contact form keeps: a request on which the session ended, refused with its
 * renewal or answered after another request of the session already ended it, puts nothing on the
 * form; the player is signed out once. Each form's own control shows a refusal still does.
 */
export function describeContactSessionEnd(
  requests: ContactRequest[],
  doubles: () => HttpTestDoubles,
): void {
  beforeEach(() => {
    doubles().logout.mockImplementation(signOutAtOnce);
    refuseRenewals();
  });

  afterEach(() => {
    doubles().logout.mockReset();
    act(() => signOutAtOnce());
  });

  it.each(requests)(
    '%s refused with its renewal puts nothing on the form',
    async (_c, path, send) => {
      answer('post', `${VERIFICATION}/${path}`, refusedSession);
      await send();
      expect(doubles().logout).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(NOT_SIGNED_IN)).toBeNull();
      expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
    },
  );

  it.each(requests)(
    '%s answered after another request ended the session puts nothing on the form',
    async (_c, path, send) => {
      const held = holdThenRefuse(`${VERIFICATION}/${path}`);
      await send();
      expect(held.calls).toHaveLength(1);
      await endSessionByAnotherRead();
      expect(doubles().logout).toHaveBeenCalledTimes(1);

      await act(async () => held.release());
      await settle();
      expect(doubles().logout).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(NOT_SIGNED_IN)).toBeNull();
    },
  );
}
