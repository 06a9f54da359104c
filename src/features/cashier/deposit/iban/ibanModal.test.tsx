import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/routes';
import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';

jest.mock('@/foundation/config/buildConfig', () => ({
  ...jest.requireActual('@/foundation/config/buildConfig'),
  WEB_URL: 'https://kavro.example',
}));

const seen = {} as { modal: ModalController };
function Probe() {
  const modal = useModalContext();
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}

function openBankPage() {
  const changeStatus = jest.fn();
  renderWithProviders(<Probe />);
  act(() =>
    seen.modal.show('iban-modal', {
      type: 'pending',
      uuid: 'u-1',
      uri: 'https://bank.example/pay',
      method: 'GET',
      params: {},
      changeStatus,
    }),
  );
  return changeStatus;
}

const webView = () => screen.getByTestId('webview');
const askToLoad = (url: string, navigationType = 'other') =>
  webView().props.onShouldStartLoadWithRequest({ url, navigationType }) as boolean;

describe('iban-modal', () => {
  beforeEach(() => {
    jest.spyOn(navigationRef, 'getState').mockReturnValue({ index: 1, routes: [] } as never);
  });

  it("closes on the web site's own page by a safe pop and reports nothing", async () => {
    const pop = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    let allowed = true;
    act(() => {
      allowed = askToLoad('https://www.kavro.example/casino');
    });
    expect(allowed).toBe(false);
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
    expect(changeStatus).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    pop.mockRestore();
  });

  it('reports pending when closed after the player left for the bank', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    act(() => {
      askToLoad('bankapp://pay?id=1');
    });
    await waitFor(() => expect(open).toHaveBeenCalledWith('bankapp://pay?id=1'));
    act(() => seen.modal.hide());
    await waitFor(() =>
      expect(changeStatus).toHaveBeenCalledWith(expect.objectContaining({ type: 'pending' })),
    );
  });

  it('takes an address with "undefined" for an open question, not a success', async () => {
    const changeStatus = openBankPage();
    await screen.findByTestId('webview');
    act(() => webView().props.onNavigationStateChange({ url: 'https://bank.example/undefined' }));
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
    expect(changeStatus).not.toHaveBeenCalled();
    expect(seen.modal.activeModal?.name).toBe('iban-modal');
  });
});
