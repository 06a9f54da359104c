/*
 * Tests icons whose drawings arrive after the first screen, from the empty placeholder to the
 * finished shapes, and the retry after a failed fetch. Each test starts its own module registry,
 * because the fetched table, the pending request and the listeners live in module variables and
 * would otherwise leak from one test into the next.
 */
import type * as Library from '@testing-library/react-native/pure';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { IconModule } from './createIconDrawing';
import type * as LateIcons from './lateIcons';

type Page = typeof LateIcons & Pick<typeof Library, 'act' | 'render'> & { star: IconModule };

/** The module afresh, as on a page that has just started (with React of the same registry). */
function startPage(): Page {
  let page!: Page;
  // The callback runs synchronously, so page is set before the return. React, the renderer and the
  // icons must come from this one registry, since hooks fail across two copies of React. The pure
  // entry registers no cleanup hook, which Jest would refuse inside a running test.
  jest.isolateModules(() => {
    const { act, render } = require('@testing-library/react-native/pure');
    const { SVG_REQUIRE_MAP } = require('./generated/svgRequireMap');
    page = { ...require('./lateIcons'), act, render, star: SVG_REQUIRE_MAP['line/star']() };
  });
  return page;
}

/** The shapes a rendered drawing draws, beside its frame and groups. */
const shapes = (node: ReactTestRendererJSON): string[] =>
  (node.children ?? []).flatMap((child) =>
    typeof child === 'string'
      ? []
      : [...(/Group|Svg$/.test(child.type) ? [] : [child.type]), ...shapes(child)],
  );

describe('a drawing that comes after the first screen', () => {
  it('draws an empty box of its size, fetches the later drawings once, then draws itself', async () => {
    const { act, lateIconModule, render, setLateIconSource, star } = startPage();
    let arrive!: () => void;
    const fetch = jest.fn(
      () =>
        new Promise<LateIcons.LateIconTable>((resolve) => {
          // Keeps the resolver outside the promise, so the test can look at the placeholder before
          // the table arrives.
          arrive = () => resolve({ star: () => star });
        }),
    );
    setLateIconSource(fetch);
    const Drawing = lateIconModule('star').default;
    const screen = render(
      <>
        <Drawing width={20} height={16} color="#fff" />
        <Drawing width={20} height={16} color="#fff" />
      </>,
    );

    const [first] = screen.toJSON() as ReactTestRendererJSON[];
    expect([first.props, shapes(first)]).toMatchObject([{ width: 20, height: 16 }, []]);
    // Both icons ask on mount, but the second finds the first request pending and starts none.
    expect(fetch).toHaveBeenCalledTimes(1);

    // Lets the promise settle and the subscribed icons redraw before the comparison.
    await act(async () => arrive());

    const drawn = render(<star.default width={20} height={16} color="#fff" />).toJSON();
    expect(screen.toJSON()).toEqual([drawn, drawn]);
    expect(shapes(drawn as ReactTestRendererJSON)).not.toEqual([]);
    // Modules are cached by name; a new component type on each call would make React remount the
    // icon.
    expect(lateIconModule('star')).toBe(lateIconModule('star'));
  });

  it('asks again on the next drawing after a failed fetch', async () => {
    const { act, lateIconModule, render, setLateIconSource, star } = startPage();
    const fetch = jest
      .fn<Promise<LateIcons.LateIconTable>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ star: () => star });
    setLateIconSource(fetch);
    const Drawing = lateIconModule('star').default;

    render(<Drawing width={24} height={24} />).unmount();
    // Gives the rejection time to clear the pending request. An icon asks only on mount, so a
    // second render is needed to trigger the retry.
    await act(async () => {});
    const screen = render(<Drawing width={24} height={24} />);
    await act(async () => {});

    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.toJSON()).toEqual(render(<star.default width={24} height={24} />).toJSON());
  });
});
