/** Base length scale, in layout units. Keys below 10 carry a leading zero, except `size-0`. */
export const size = {
  'size-0': 0,
  'size-01': 2,
  'size-02': 4,
  'size-03': 6,
  'size-04': 8,
  'size-05': 10,
  'size-06': 12,
  'size-07': 14,
  'size-08': 16,
  'size-09': 18,
  'size-10': 20,
  'size-11': 22,
  'size-12': 24,
  'size-13': 28,
  'size-14': 32,
  'size-15': 36,
  'size-16': 40,
  'size-17': 44,
  'size-18': 48,
  'size-19': 56,
  'size-20': 64,
  'size-21': 72,
  'size-22': 80,
  'size-23': 360,
  'size-24': 375,
  'size-25': 430,
  'size-26': 640,
  'size-27': 812,
  'size-28': 932,
  'size-full': 9999,
} as const;

export type SizeKey = keyof typeof size;

/** Inner and outer spacing (margins and paddings). */
export const padding = {
  none: size['size-0'],
  xxs: size['size-01'],
  xs: size['size-02'],
  s: size['size-03'],
  m: size['size-04'],
  l: size['size-06'],
  xl: size['size-08'],
  '2xl': size['size-12'],
  '3xl': size['size-14'],
  '4xl': size['size-16'],
  '5xl': size['size-18'],
  '6xl': size['size-20'],
} as const;

/** Gaps between the children of a container. */
export const space = {
  none: size['size-0'],
  xxs: size['size-01'],
  xs: size['size-02'],
  s: size['size-04'],
  m: size['size-06'],
  l: size['size-08'],
  xl: size['size-12'],
  '2xl': size['size-14'],
  '3xl': size['size-16'],
  '4xl': size['size-18'],
  '5xl': size['size-19'],
} as const;

/** Corner radii; `5xl` is larger than half of any element, so it draws a full round. */
export const radius = {
  none: size['size-0'],
  xxs: size['size-02'],
  xs: size['size-04'],
  s: size['size-06'],
  m: size['size-08'],
  l: size['size-12'],
  xl: size['size-14'],
  '2xl': size['size-17'],
  '3xl': size['size-19'],
  '4xl': size['size-21'],
  '5xl': size['size-full'],
} as const;

export type PaddingKey = keyof typeof padding;
export type SpaceKey = keyof typeof space;
export type RadiusKey = keyof typeof radius;
