/*
 * Shows the first non-empty address that has not failed; each load error records the current one,
 * and the next render moves on.
 */
import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Image } from '@/ui/kit';

export type PagesImageProps = {
  uri: string;
  backupUri: string;
  style: StyleProp<ViewStyle>;
};

/** Falls back to the backup address when the main one fails; draws nothing when both did. */
function PagesImageBase({ uri, backupUri, style }: PagesImageProps) {
  // Failures are kept by address, not as a flag, so a new uri gets its own attempt while a failed
  // one stays skipped until unmount.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const current = [uri, backupUri].find((address) => address && !failed.includes(address));
  const markFailed = useCallback(() => {
    if (current) setFailed((list) => [...list, current]);
  }, [current]);
  if (!current) return null;
  return (
    <Image
      key={current}
      source={{ uri: current }}
      resizeMode="contain"
      style={style}
      onError={markFailed}
    />
  );
}

export const PagesImage = memo(PagesImageBase);
