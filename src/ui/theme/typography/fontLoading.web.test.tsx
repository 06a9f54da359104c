/*
 * Renders a preset text with React's browser renderer, once in a visible and once in a hidden
 * Activity, and checks that its font face is requested both times. The loader is replaced by a
 * recording mock, so drawing the text fetches no font file.
 */
import { Activity, act, type ReactNode } from 'react';

import { s } from './textStyles';
import { Typography } from './Typography';

const mockLoadFontFace = jest.fn((_name: string | undefined) => Promise.resolve());
jest.mock('./fontAssets', () => ({
  ...jest.requireActual<object>('./fontAssets'),
  // The factory runs while the imports load, before the mock constant is set; the wrapper reads it
  // only when a face is requested.
  loadFontFace: (name: string | undefined) => mockLoadFontFace(name),
}));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  mockLoadFontFace.mockClear();
  root = createRoot(document.createElement('div'));
});

afterEach(() => act(() => root.unmount()));

describe('the faces of drawn text', () => {
  it.each([
    ['shown', 'visible'],
    ['drawn out of sight', 'hidden'],
  ] as const)('are asked for when the text is %s', async (_, mode) => {
    // A tree drawn out of sight runs no effects until it shows: its faces must not wait for that.
    await act(async () =>
      root.render(
        <Activity mode={mode}>
          <Typography style={s.Promo_H2}>Топ</Typography>
        </Activity>,
      ),
    );
    expect(mockLoadFontFace).toHaveBeenCalledWith('AlumniSansBoldItalic');
  });
});
