/** Left-pads the text of a value with "0" up to `width`; longer texts come back unchanged. */
export const pad = (value: number | string, width: number): string =>
  String(value).padStart(width, '0');
