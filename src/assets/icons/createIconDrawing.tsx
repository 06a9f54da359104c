import { createElement, type ComponentType, type Ref } from 'react';
import Svg, {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  type SvgProps,
} from 'react-native-svg';

/** Props of a drawing: the current colour, the size and any other drawing property. */
export type IconDrawingProps = Omit<SvgProps, 'color'> & {
  color?: SvgProps['color'];
  ref?: Ref<Svg>;
  // Progress of animated icons; drawings of the artwork do not use it.
  sv?: unknown;
};

export type IconDrawing = ComponentType<IconDrawingProps>;

/** What an icon module holds: its drawing as the default export. */
export type IconModule = { default: IconDrawing };

export type DrawingNode = readonly [tag: string, attrs: Readonly<Record<string, string>>];

const SHAPES: Record<string, ComponentType<Record<string, string>>> = {
  path: Path as unknown as ComponentType<Record<string, string>>,
  circle: Circle as unknown as ComponentType<Record<string, string>>,
  rect: Rect as unknown as ComponentType<Record<string, string>>,
  line: Line as unknown as ComponentType<Record<string, string>>,
  polyline: Polyline as unknown as ComponentType<Record<string, string>>,
  polygon: Polygon as unknown as ComponentType<Record<string, string>>,
  ellipse: Ellipse as unknown as ComponentType<Record<string, string>>,
};

/**
 * Builds a drawing component from a view box, the presentation attributes shared by its shapes
 * and the shapes. Strokes and fills written as "currentColor" follow the `color` prop.
 */
export function createIconDrawing(
  viewBox: string,
  root: Readonly<Record<string, string>>,
  nodes: readonly DrawingNode[],
): IconDrawing {
  const children = nodes.map(([tag, attrs], index) =>
    createElement(SHAPES[tag] ?? SHAPES.path, { key: String(index), ...attrs }),
  );
  function IconDrawingComponent({ ref, sv: _progress, ...props }: IconDrawingProps) {
    return (
      <Svg ref={ref} viewBox={viewBox} {...props}>
        <G {...root}>{children}</G>
      </Svg>
    );
  }
  return IconDrawingComponent;
}
