import type { ComponentType, ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** How a snapshot is taken: image format, compression and, optionally, its pixel size. */
export type SnapshotOptions = {
  format: 'jpg' | 'png' | 'webm';
  quality: number;
  width?: number;
  height?: number;
  useRenderInContext?: boolean;
};

export type SnapshotViewProps = ViewProps & { ref?: Ref<View>; children?: ReactNode };

/** The contract of the view snapshot facility. */
export type SnapshotSdk = {
  /** The view whose content a snapshot captures. */
  SnapshotView: ComponentType<SnapshotViewProps>;
  /** Captures the view behind `view` and resolves to the image's address. */
  captureSnapshot: (view: View, options: SnapshotOptions) => Promise<string>;
};
