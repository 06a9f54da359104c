import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/ui/kit';

/** A chest's own backdrop, filling the screen behind everything else; nothing without one. */
export const ChestBackground = memo(function ChestBackground({
  uri,
  testID,
}: {
  uri: string | null;
  testID?: string;
}) {
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  if (!source) return null;
  return (
    <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} testID={testID} />
  );
});
