import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { httpDefaultInstance } from '@/services/http';
import { server } from '@/test/msw';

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
