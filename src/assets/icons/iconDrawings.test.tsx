import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { createIconDrawing, type IconDrawing } from './createIconDrawing';
import { SVG_REQUIRE_MAP, type IconName } from './generated/svgRequireMap';

const size = (value: unknown) => Number.parseFloat(String(value ?? 0)) || 0;

// react-native-svg fills a missing coordinate with 0, so a shape that lost its attributes
// still renders: it only collapses to nothing (or to a dot under a round line cap).
const GEOMETRY: Record<string, (props: Record<string, unknown>) => boolean> = {
  RNSVGPath: ({ d }) => typeof d === 'string' && d.trim().length > 0,
  RNSVGLine: ({ x1, y1, x2, y2 }) => size(x1) !== size(x2) || size(y1) !== size(y2),
  RNSVGCircle: ({ r }) => size(r) > 0,
  RNSVGEllipse: ({ rx, ry }) => size(rx) > 0 && size(ry) > 0,
  RNSVGRect: ({ width, height }) => size(width) > 0 && size(height) > 0,
};

/** Every drawn shape of a rendered drawing that has no extent of its own. */
function shapesWithoutGeometry(Drawing: IconDrawing): string[] {
  const tree = render(<Drawing width={24} height={24} color="#000" />).toJSON();
  const broken: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    const check = GEOMETRY[node.type];
    if (check && !check(node.props)) broken.push(`${node.type} ${JSON.stringify(node.props)}`);
    node.children?.forEach(walk);
  };
  if (tree && !Array.isArray(tree)) walk(tree);
  return broken;
}

describe('icon drawings', () => {
  it('flags a shape that carries no coordinates', () => {
    const broken = createIconDrawing('0 0 24 24', { stroke: 'currentColor' }, [
      ['line', {}],
      ['line', { x1: '2', y1: '2', x2: '22', y2: '2' }],
      ['circle', { cx: '12', cy: '12' }],
      ['rect', { width: '4' }],
      ['path', {}],
      ['polygon', { points: '1,1 5,5 1,5' }],
    ]);
    expect(shapesWithoutGeometry(broken).map((line) => line.split(' ')[0])).toEqual([
      'RNSVGLine',
      'RNSVGCircle',
      'RNSVGRect',
      'RNSVGPath',
    ]);
  });

  it.each(Object.keys(SVG_REQUIRE_MAP) as IconName[])('%s draws every shape it holds', (name) => {
    expect(shapesWithoutGeometry(SVG_REQUIRE_MAP[name]().default)).toEqual([]);
  });
});
