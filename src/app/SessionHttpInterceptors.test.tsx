import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { httpDefaultInstance } from '@/services/http';
import { invalidateSsoSession } from '@/services/sso';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { SessionHttpInterceptors } from './SessionHttpInterceptors';

const settle = async () => {
  for (let round = 0; round < 10; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

beforeEach(() => {
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the change-password demand', () => {
  function Shown() {
    return <Text>ready</Text>;
  }

  it('opens "suspicious-activity" once for two answers, and again after the player chose to change it', async () => {
    server.use(
      http.get('*/demand', () =>
        HttpResponse.json(
          { status: false, errorCode: 412, errorMessage: 'user_need_change_password', errors: {} },
          { status: 412 },
        ),
      ),
    );
    renderWithProviders(
      <SessionHttpInterceptors>
        <Shown />
      </SessionHttpInterceptors>,
    );
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    const active = () => modalControllerRef.current.activeModal;
    // The answer opens the sheet from the interceptor, so the request is the test's own action.
    const demand = async () => {
      await act(() => httpDefaultInstance.get('/demand').catch(() => undefined));
      await settle();
    };

    await demand();
    expect(active()?.name).toBe('suspicious-activity');
    expect(active()?.options.closable).toBe(false);
    const onClose = active()?.params.onClose as () => void;
    act(() => modalControllerRef.current.hide());

    await demand();
    expect(active()).toBeNull();

    act(() => onClose());
    await demand();
    expect(active()?.name).toBe('suspicious-activity');
  });
});
