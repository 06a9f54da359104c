import ViewShot, { captureRef } from 'react-native-view-shot';
import type { SnapshotSdk } from './types';

export type { SnapshotOptions, SnapshotSdk, SnapshotViewProps } from './types';

// The capturing view forwards its ref to the native view that snapshots are taken of.
export const SnapshotView = ViewShot as unknown as SnapshotSdk['SnapshotView'];

export const captureSnapshot: SnapshotSdk['captureSnapshot'] = (view, options) =>
  captureRef(view, { ...options, result: 'tmpfile' });
