/*
 * Pins the web behaviour of view snapshots: content sits in a bare `View`, and a capture rejects
 * whatever it is given.
 */
import { View } from 'react-native';
import { captureSnapshot, SnapshotView } from './index';

describe('view snapshots in the web build', () => {
  it('wraps the content in a plain view', () => {
    expect(SnapshotView).toBe(View);
  });

  it('answers every capture with an honest refusal', async () => {
    await expect(captureSnapshot({} as View, { format: 'jpg', quality: 0.5 })).rejects.toThrow(
      /not supported/,
    );
  });
});
