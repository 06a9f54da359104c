import { View } from 'react-native';
import type { SnapshotSdk } from './types';

export type { SnapshotOptions, SnapshotSdk, SnapshotViewProps } from './types';

// The browser build has no view snapshots: the content shows as it is and blurs stay empty.
export const SnapshotView: SnapshotSdk['SnapshotView'] = View;

export const captureSnapshot: SnapshotSdk['captureSnapshot'] = () =>
  Promise.reject(new Error('View snapshots are not supported in the web build'));
