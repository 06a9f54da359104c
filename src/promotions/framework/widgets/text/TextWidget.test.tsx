/*
 * Checks the text widget from the widget data to the screen, and the font styles that its HTML
 * renderer works with. The widget cases render inside an anchor provider and watch link presses
 * through a registered follower. The font cases call the style helpers directly, once under the
 * test platform and once with the platform module replaced to act as Android.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';

import { registerLinkFollower } from '@/foundation/helpers';
import { PromoAnchorProvider } from '@/promotions/framework/promo-builder/anchors';
import type { PromoBuilderWidget } from '@/services/content';
import { renderWithProviders } from '@/test/render';

import { getInterFontStyle, getHtmlSystemFonts } from './promoHtmlStyles';
import { TextWidget } from './TextWidget';

/**
 * The ref stays null because no scroll view is mounted; these cases render anchors without
 * scrolling to them.
 */
function Page({ children }: { children: ReactNode }) {
  const ref = useRef(null);
  return <PromoAnchorProvider scrollViewRef={ref}>{children}</PromoAnchorProvider>;
}

const renderText = (widget: PromoBuilderWidget) =>
  renderWithProviders(
    <Page>
      <TextWidget widget={widget} />
    </Page>,
  );

describe('TextWidget', () => {
  // Three links are pressed but two calls are expected. The third address has a scheme other than
  // http or https, so the sanitiser drops its href and the text stays on screen without leading
  // anywhere.
  it('draws the title and the body, and follows own paths in the app and web pages outside', () => {
    const follow = jest.fn();
    const unregister = registerLinkFollower(follow);
    renderText({
      type: 'text',
      title: { uk: ' Як взяти участь ' },
      description: {
        uk: '<p>Дивись <a href="/bonuses">бонуси</a> і <a href="https://a.b/x">правила</a>, <a href="ua.kavro://x">тут</a></p><ul><li>Крок</li></ul>',
      },
    });
    expect(screen.getByText('Як взяти участь')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('бонуси'));
    fireEvent.press(screen.getByText('правила'));
    fireEvent.press(screen.getByText('тут'));
    expect(follow.mock.calls).toEqual([
      ['/bonuses', true],
      ['https://a.b/x', false],
    ]);
    expect(screen.getByTestId('promo-bullet')).toBeOnTheScreen();
    unregister();
  });

  // The anchor is switched on here on purpose: the widget has to give up before the wrapper that
  // would hold the anchor is rendered.
  it('draws nothing, not even its anchor, for a blank title over an empty body', () => {
    renderText({
      type: 'text',
      anchor: true,
      anchor_id: 'faq',
      title: { uk: '  ' },
      description: { uk: '<p>&nbsp;<br></p>' },
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the faces the renderer may use', () => {
  it('names the iOS families by weight and style, and lists each family once', () => {
    expect(getInterFontStyle('bold', true)).toEqual({
      fontFamily: 'Inter 24pt',
      fontWeight: '700',
      fontStyle: 'italic',
    });
    expect(getInterFontStyle('semibold')).toEqual({
      fontFamily: 'Inter 24pt SemiBold',
      fontWeight: '600',
      fontStyle: 'normal',
    });
    // Equal sizes of the set and the list mean that no family is repeated.
    expect(new Set(getHtmlSystemFonts()).size).toBe(getHtmlSystemFonts().length);
    expect(getHtmlSystemFonts()).toEqual(
      expect.arrayContaining(['Inter 24pt', 'Inter 24pt SemiBold']),
    );
  });

  it('gives Android one family per face, with no weight or slant to synthesise', () => {
    // The platform flag is imported by the style module, so a fresh module registry is needed for
    // the replacement to be seen. The mock has to be set before the require below, and the
    // top-level import keeps its iOS values.
    jest.isolateModules(() => {
      jest.doMock('@/foundation/platform', () => ({
        ...jest.requireActual('@/foundation/platform'),
        isIOS: false,
        isAndroid: true,
      }));
      const android: typeof import('./promoHtmlStyles') = require('./promoHtmlStyles');
      expect(android.getInterFontStyle('bold', true)).toEqual({
        fontFamily: 'InterBoldItalic',
        fontWeight: 'normal',
        fontStyle: 'normal',
      });
      expect(android.getInterFontStyle('regular', true).fontFamily).toBe('InterItalic');
    });
  });
});
