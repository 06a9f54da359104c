/*
 * Renders the web card logo with React DOM into a detached host and reads back the one image it
 * produces. The image source is a data address, so the test decodes it and checks the SVG markup
 * as text: root attributes, strokes and shapes.
 */
import { act, type ReactNode } from 'react';

import { colors } from '@/ui/theme';

import { CardLogo } from './CardLogo.web';

// Jest hoists this mock above the imports, so modules loaded with the logo already get this
// address.
jest.mock('@/foundation/config', () => ({ WEB_URL: 'https://www.operator.test' }));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

describe('the web card logo', () => {
  it('is the artwork drawn as one picture in the disabled-icon colour, with its shapes and strokes', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.createElement('div');
    const root = createRoot(host);
    // Without act the root's render is only scheduled, and the query below could run on an empty
    // host.
    act(() =>
      root.render(
        <CardLogo style={{ flex: 1 }} size={{ width: 80, height: 65 }} testID="game-card-logo" />,
      ),
    );
    const picture = host.querySelector('[data-testid="game-card-logo"] img') as HTMLImageElement;
    const uri = picture.getAttribute('src') ?? '';
    expect(uri.startsWith('data:image/svg+xml,')).toBe(true);
    const svg = decodeURIComponent(uri.slice('data:image/svg+xml,'.length));
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" color="[^"]+" viewBox="0 0 24 24">/,
    );
    expect(svg).toContain(`color="${colors.input.iconDisabled}"`);
    // An SVG inside an image cannot inherit the page's colour, so currentColor resolves to the
    // root's color attribute.
    expect(svg).toContain('stroke="currentColor"');
    expect(svg).toContain('stroke-width="2"');
    // The shapes keep their own sizes; only the root's size is left to the frame.
    expect(svg).toContain('<rect x="3" y="3" width="18" height="18" rx="5"></rect>');
    expect(svg).toMatch(/<path d="[^"]+"><\/path>/);
    expect(picture.style.objectFit).toBe('contain');
    act(() => root.unmount());
  });
});
