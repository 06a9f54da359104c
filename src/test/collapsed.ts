import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** True when the text sits inside a box cut to height 0, as a closed answer does. */
export function isCollapsed(text: string): boolean {
  let node: { props: { style?: unknown }; parent: unknown } | null = screen.getByText(text, {
    includeHiddenElements: true,
  });
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as { height?: unknown } | undefined;
    if (style?.height === 0) return true;
    node = node.parent as typeof node;
  }
  return false;
}
