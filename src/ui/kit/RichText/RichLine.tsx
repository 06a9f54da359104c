import { Fragment, useMemo, type ComponentType, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { htmlEngine, withHtmlEngine } from '@/ui/kit/html';
import { componentColors, type TypographyProps } from '@/ui/theme';

type DomNode = { type: string; name?: string; data?: string; children?: DomNode[] };

export type RichLineProps = {
  /** A fragment from the app's own translation tables, with the strong and white tags. */
  text: string;
  /** The text style the line is drawn in, such as `Typography.Promo.H3`. */
  as: ComponentType<TypographyProps>;
  color?: string;
  whiteColor?: string;
  style?: TypographyProps['style'];
};

type Marks = { strong: boolean; white: boolean };

const BOLD: TextStyle = { fontWeight: 'bold' };

/** The text of `nodes` as spans of the line's style; other tags give their text alone. */
function renderSpans(
  nodes: readonly DomNode[],
  marks: Marks,
  line: Omit<RichLineProps, 'text'>,
  path: string,
): ReactNode[] {
  const Line = line.as;
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (node.type === 'text') return <Fragment key={key}>{node.data}</Fragment>;
    if (node.type !== 'tag') return null;
    if (node.name === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
    const inner = {
      strong: marks.strong || node.name === 'strong' || node.name === 'b',
      white: marks.white || node.name === 'white',
    };
    const children = renderSpans(node.children ?? [], inner, line, key);
    if (inner.strong === marks.strong && inner.white === marks.white) {
      return <Fragment key={key}>{children}</Fragment>;
    }
    return (
      <Line
        key={key}
        color={inner.white ? (line.whiteColor ?? componentColors.typography.title01) : line.color}
        style={inner.strong ? [line.style, BOLD] : line.style}
      >
        {children}
      </Line>
    );
  });
}

function RichLineRenderer({ text, ...line }: RichLineProps) {
  const Line = line.as;
  const nodes = useMemo(
    () => (htmlEngine().parseDocument(text) as unknown as DomNode).children ?? [],
    [text],
  );
  return (
    <Line color={line.color} style={line.style}>
      {renderSpans(nodes, { strong: false, white: false }, line, 'line')}
    </Line>
  );
}

/**
 * One line of a heading or caption style with the strong and white tags: strong spans are bold
 * and white ones take the title colour, in the line's own typeface.
 */
export const RichLine = withHtmlEngine<RichLineProps>(RichLineRenderer);
