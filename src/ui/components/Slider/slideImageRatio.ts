/*
 * Finds a picture's ratio from the sizes it carries and measures through Image.getSize only when a
 * side is missing. A failed measurement rejects, so callers must handle that.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image } from '@/ui/kit/Image/ImageBase';

export type SlideImageRecord = { uri?: string; width?: number; height?: number };
export type SlideImage =
  string | SlideImageRecord | readonly SlideImageRecord[] | ImageSourcePropType;

const measure = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

/** The width-to-height ratio of a slide's art picture; 1 when nothing tells it. */
export async function getSlideImageRatio(img: SlideImage | undefined): Promise<number> {
  if (typeof img === 'string') {
    const { width, height } = await measure(img);
    return width / height;
  }
  // Only the first entry of a list counts. A bundled picture is a number here and ends up as 1.
  const record = (Array.isArray(img) ? img[0] : img) as SlideImageRecord | number | undefined;
  if (!record || typeof record !== 'object') return 1;
  if (record.width && record.height) return record.width / record.height;
  if (typeof record.uri === 'string') {
    // Measured values fill in only the sides that are missing or 0.
    const measured = await measure(record.uri);
    return (record.width || measured.width) / (record.height || measured.height);
  }
  return 1;
}
