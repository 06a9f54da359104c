import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { httpDefaultInstance } from '@/services/http';
import { server } from '@/test/msw';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { AlertContextProvider } from '@/ui/overlays';

import { HttpInterceptorsProvider } from './HttpInterceptorsProvider';

/** A screen that calls the main API as soon as it mounts. */
function ProfileProbe() {
  const [text, setText] = useState('…');
  useEffect(() => {
    httpDefaultInstance.get('/profile/info').then(
      (response) => setText(String(response.data.name)),
      (failure: Error) => setText(`failed: ${failure.message}`),
    );
  }, []);
  return <Text>{text}</Text>;
}

describe('HttpInterceptorsProvider', () => {
  it('configures the instances before its children mount', async () => {
    server.use(http.get('*/profile/info', () => HttpResponse.json({ status: true, name: 'Анна' })));
    render(
      <HttpInterceptorsProvider logout={jest.fn()} showNeedChangePassword={jest.fn()}>
        <ProfileProbe />
      </HttpInterceptorsProvider>,
    );
    await waitFor(() => expect(screen.getByText('Анна')).toBeTruthy());
  });

  it('hands a 401 to the latest logout it was given', async () => {
    const firstLogout = jest.fn();
    const latestLogout = jest.fn();
    server.use(http.get('*/profile/info', () => HttpResponse.json({}, { status: 401 })));
    const { rerender } = render(
      <HttpInterceptorsProvider logout={firstLogout} showNeedChangePassword={jest.fn()} />,
    );
    rerender(
      <HttpInterceptorsProvider logout={latestLogout} showNeedChangePassword={jest.fn()}>
        <ProfileProbe />
      </HttpInterceptorsProvider>,
    );
    await waitFor(() => expect(screen.getByText(/^failed/)).toBeTruthy());
    expect(latestLogout).toHaveBeenCalledTimes(1);
    expect(firstLogout).not.toHaveBeenCalled();
  });
});

describe('the server-error strip in the real alert channel', () => {
  const TOP_STRIP = { label: 'ServerError', show: true };

  function renderInChannels() {
    render(
      <AlertContextProvider>
        <HttpInterceptorsProvider logout={jest.fn()} showNeedChangePassword={jest.fn()}>
          <OverlayProbe />
        </HttpInterceptorsProvider>
      </AlertContextProvider>,
    );
  }

  const fail = () =>
    act(() => httpDefaultInstance.get('/profile/info').then(undefined, () => undefined));

  it.each<[string, () => void]>([
    ['takes the strip down', () => overlays.alerts?.top.hide()],
    [
      'puts its own strip in its place',
      () => overlays.alerts?.top.show({ type: 'error', label: 'LimitsInitialFailed' }),
    ],
  ])('tells the next 500 within 5 s again once a screen %s', async (_case, takeOver) => {
    server.use(http.get('*/profile/info', () => HttpResponse.json({}, { status: 500 })));
    renderInChannels();
    await fail();
    expect(overlays.alerts?.top.desc).toMatchObject(TOP_STRIP);

    act(takeOver);
    expect(overlays.alerts?.top.desc).not.toMatchObject(TOP_STRIP);
    await fail();
    expect(overlays.alerts?.top.desc).toMatchObject(TOP_STRIP);
  });
});
