import { useEffect } from 'react';
import { Text } from 'react-native';

/** How many headers have mounted, to tell a redraw from a fresh header. */
export const headerMounts = { count: 0 };

/** A header that shows only what it was given: the kind and the title; the colour as a hint. */
export function Header({ label, type, color }: { label?: string; type?: string; color?: string }) {
  useEffect(() => {
    headerMounts.count += 1;
  }, []);
  return (
    <Text testID="header" accessibilityHint={color}>
      {`${type ?? ''}:${label ?? ''}`}
    </Text>
  );
}
