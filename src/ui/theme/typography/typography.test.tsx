/*
 * Checks how a text style becomes the font a platform draws, and how the `Typography` component
 * merges its variant, the caller's style and its own props. The font modules are loaded three
 * times, once per platform, and the tests compare those copies side by side. The component tests
 * use the ordinary imports instead. The per-platform copies live for the whole run, so what one
 * test makes them record is still there in the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { Colors } from '../palette';
import { createFontFamily, FONT_FAMILY, fontStyleToName } from './fonts';
import { resolveTextStyle, Typography } from './Typography';
import { s } from './textStyles';

type FontModules = {
  fonts: typeof import('./fonts');
  resolve: typeof import('./resolveCustomFont');
  text: typeof import('./padAndroidText');
};

/** Loads the font modules as they are built on another platform. */
function onPlatform(os: 'ios' | 'android' | 'web'): FontModules {
  let modules = {} as FontModules;
  // Gives each call a module registry of its own, so the three platforms do not share state such
  // as `warnMissingFont`. The callback runs synchronously, which is why `modules` is filled by the
  // time it is returned.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can read `os`. It has to come before the
    // requires below, or they would load with the real platform module.
    jest.doMock('@/foundation/platform', () => ({
      isIOS: os === 'ios',
      isAndroid: os === 'android',
      isWeb: os === 'web',
      platformName: os,
    }));
    modules = {
      fonts: require('./fonts'),
      resolve: require('./resolveCustomFont'),
      text: require('./padAndroidText'),
    };
  });
  return modules;
}

const android = onPlatform('android');
const ios = onPlatform('ios');
const web = onPlatform('web');

/**
 * The face is picked first and the weight made numeric after it. On Android `Inter` with
 * `semibold` ends as `InterSemiBold` at 400, since the face name already carries the weight; on
 * iOS it stays `Inter` at 600.
 */
const resolved = (modules: FontModules, style: TextStyle) =>
  modules.resolve.normalizeFontWeight(modules.resolve.resolveCustomFont(style));

describe('font faces per platform', () => {
  // Each row holds a name, the style given, then the result expected on Android and the one
  // expected on iOS.
  it.each([
    [
      'Promo_H2',
      s.Promo_H2,
      { fontFamily: 'AlumniSansBoldItalic', fontWeight: 400, fontStyle: 'normal' },
      { fontFamily: 'Alumni Sans', fontWeight: 700, fontStyle: 'italic' },
    ],
    [
      'Heading_H3',
      s.Heading_H3,
      { fontFamily: 'InterSemiBold', fontWeight: 400 },
      { fontFamily: 'Inter', fontWeight: 600 },
    ],
    [
      'Inter bold italic',
      { fontFamily: 'Inter', fontWeight: 'bold', fontStyle: 'italic' },
      { fontFamily: 'InterBoldItalic', fontWeight: 400, fontStyle: 'normal' },
      { fontFamily: 'Inter', fontWeight: 700, fontStyle: 'italic' },
    ],
    [
      'Inter regular italic',
      { fontFamily: 'Inter', fontStyle: 'italic' },
      { fontFamily: 'InterItalic', fontStyle: 'normal' },
      { fontFamily: 'Inter', fontStyle: 'italic' },
    ],
    [
      'a hyphenated family',
      { fontFamily: 'Alumni-Sans', fontWeight: 'medium' },
      { fontFamily: 'AlumniSansMedium', fontWeight: 400 },
      { fontFamily: 'Alumni Sans', fontWeight: 500 },
    ],
    [
      'a family without blank',
      { fontFamily: 'AlumniSans', fontWeight: 'bold' },
      { fontFamily: 'AlumniSansBold', fontWeight: 400 },
      { fontFamily: 'Alumni Sans', fontWeight: 700 },
    ],
    [
      'a system family',
      { fontFamily: 'Roboto', fontWeight: 'bold' },
      { fontFamily: 'Roboto', fontWeight: 700 },
      { fontFamily: 'Roboto', fontWeight: 700 },
    ],
  ] as [string, TextStyle, TextStyle, TextStyle][])('%s', (_, style, onAndroid, onIOS) => {
    // Only the keys listed in the row are compared, so a key the row leaves out, such as the
    // weight of the regular italic, is not checked.
    expect(resolved(android, style)).toMatchObject(onAndroid);
    expect(resolved(ios, style)).toMatchObject(onIOS);
  });

  // Inter has no Medium face, so both platforms fall back, each to its own monospace font.
  it('draws a missing face in monospace and records it once', () => {
    const medium = { fontFamily: 'Inter', fontWeight: 'medium' } as const;
    expect(resolved(android, medium).fontFamily).toBe('monospace');
    resolved(android, medium);
    expect(resolved(ios, medium).fontFamily).toBe('Courier');
    // The whole list is compared, so the second Android call must not add an entry. It also relies
    // on the table above asking Android for no missing face: such a row would show up here, as the
    // copy is shared.
    expect([...android.resolve.warnMissingFont]).toEqual(['Inter (Medium)']);
    resolved(ios, { fontFamily: 'Alumni Sans', fontWeight: 'regular', fontStyle: 'italic' });
    expect(ios.resolve.warnMissingFont.has('Alumni Sans (RegularItalic)')).toBe(true);
  });

  it('names the faces of both families for each platform', () => {
    expect(android.fonts.FONT_FAMILY.Inter).toEqual({
      name: 'Inter',
      Regular: 'InterRegular',
      RegularItalic: 'InterItalic',
      SemiBold: 'InterSemiBold',
      SemiBoldItalic: 'InterSemiBoldItalic',
      Bold: 'InterBold',
      BoldItalic: 'InterBoldItalic',
    });
    // On iOS a face entry is the plain family name, and weight and style select the face; on
    // Android the entry names the face itself.
    expect(ios.fonts.FONT_FAMILY.AlumniSans.MediumItalic).toBe('Alumni Sans');
    // Weight and style are both `normal` because the face is already bold and italic.
    expect(android.fonts.getAlumniSansBoldItalicStyle()).toEqual({
      fontFamily: 'AlumniSansBoldItalic',
      fontWeight: 'normal',
      fontStyle: 'normal',
      includeFontPadding: false,
    });
  });

  it('builds family entries from face lists', () => {
    expect(fontStyleToName('bold', true)).toBe('BoldItalic');
    expect(fontStyleToName('semibold')).toBe('SemiBold');
    expect(fontStyleToName(700)).toBe('Bold');
    // The repeated `Bold` ends as one key, and the blank is dropped from the face names but kept
    // in `name`.
    const entry = android.fonts.createFontFamily('My Font', false, ['Bold', 'Bold', 'Thin']);
    expect(entry).toEqual({ name: 'My Font', Bold: 'MyFontBold', Thin: 'MyFontThin' });
    // The count includes `name`, so an entry built without a face list has 18 faces.
    expect(Object.keys(createFontFamily('X'))).toHaveLength(19);
    expect(FONT_FAMILY.Inter.name).toBe('Inter');
  });
});

describe('Typography', () => {
  it('draws in Neutral500 when no colour (or null) is given, whatever the style says', () => {
    // The colour in the second argument wins over the `red` in the style list.
    expect(
      resolveTextStyle([s.Body_Small, { color: 'red' }], { color: Colors.Neutral500 }).color,
    ).toBe(Colors.Neutral500);
    render(
      <>
        <Typography testKey="plain">a</Typography>
        <Typography testKey="null" color={null} style={{ color: 'red' }}>
          b
        </Typography>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ color: Colors.Neutral500 });
    expect(screen.getByTestId('null')).toHaveStyle({ color: Colors.Neutral500 });
  });

  it('lets the caller style win over the variant and align or uppercase over the caller', () => {
    render(
      <Typography.Promo.H2
        testKey="promo"
        align="center"
        uppercase
        style={{ fontSize: 30, textAlign: 'left', textTransform: 'none' }}
      >
        Bonus
      </Typography.Promo.H2>,
    );
    // Each value shows which layer won: 30 is the caller's size over the variant's 24, the line
    // height of 24 stays because the caller gave none, and `align` and `uppercase` override the
    // caller's `left` and `none`.
    expect(screen.getByTestId('promo')).toHaveStyle({
      fontSize: 30,
      lineHeight: 24,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontFamily: 'Alumni Sans',
      fontWeight: 700,
    });
  });

  it('turns font scaling off and lets a testID win over testKey', () => {
    render(
      <Typography testKey="key" testID="own">
        x
      </Typography>,
    );
    expect(screen.getByTestId('own').props.allowFontScaling).toBe(false);
  });

  it('adds a hair space to a single text on Android only', () => {
    // The padding is the single character U+200A at the end; a number comes back as it was, not
    // turned into a string.
    expect(android.text.padAndroidText('Bonus')).toBe('Bonus\u200A');
    expect(android.text.padAndroidText(5)).toBe(5);
    expect(ios.text.padAndroidText('Bonus')).toBe('Bonus');
    // A browser does not clip italics, and its fixed-width boxes would wrap the space away.
    expect(web.text.padAndroidText('23:59:59')).toBe('23:59:59');
  });
});
