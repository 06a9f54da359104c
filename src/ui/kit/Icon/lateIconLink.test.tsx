import type * as Library from '@testing-library/react-native/pure';
import type { IconModule } from '@/assets/icons';
import type * as LateIcons from '@/assets/icons/lateIcons';
import type * as LaterUi from '@/ui/kit/lazy/laterUi';
import type * as Registry from './svg';

type Page = typeof Registry &
  typeof LaterUi &
  Pick<typeof LateIcons, 'lateIconModule'> &
  Pick<typeof Library, 'act' | 'render'> & { star: IconModule };

/** The registry afresh, as on a page that has just started (with React of the same registry). */
function startPage(): Page {
  let page!: Page;
  jest.isolateModules(() => {
    const { act, render } = require('@testing-library/react-native/pure');
    const { SVG_REQUIRE_MAP } = require('@/assets/icons');
    page = {
      ...require('./svg'),
      ...require('@/ui/kit/lazy/laterUi'),
      lateIconModule: require('@/assets/icons/lateIcons').lateIconModule,
      act,
      render,
      star: SVG_REQUIRE_MAP['line/star'](),
    };
    // The page draws an icon at start; in the registry of this page, where its imports resolve.
    page.getIconComponent('line/star');
  });
  return page;
}

it('a late drawing comes from the later pieces the shell registered', async () => {
  const { act, lateIconModule, render, setLaterUiSource, star } = startPage();
  const source = jest.fn(() =>
    Promise.resolve({ icons: () => ({ LATE_ICON_TABLE: { 'line/late': () => star } }) }),
  );
  setLaterUiSource(source as unknown as Parameters<typeof setLaterUiSource>[0]);

  const Drawing = lateIconModule('line/late').default;
  const screen = render(<Drawing width={24} height={24} />);
  await act(async () => {});

  expect(source).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toEqual(render(<star.default width={24} height={24} />).toJSON());
});
