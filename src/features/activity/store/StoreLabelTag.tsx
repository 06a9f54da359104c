import { StyleSheet } from 'react-native';

import { useImageAspectRatio } from '@/ui/components/hooks';
import { Image } from '@/ui/kit';

const TAG_HEIGHT = 20;
const TAG_MAX_WIDTH = 148;

export type StoreLabelTagProps = {
  uri: string | null | undefined;
  /** The width while the picture's proportions are not known yet. */
  unknownWidth: number;
};

/** The small label picture of an offer, 20 high and as wide as its proportions ask. */
export function StoreLabelTag({ uri, unknownWidth }: StoreLabelTagProps) {
  const ratio = useImageAspectRatio(uri);
  if (!uri) return null;
  const width = ratio === null ? unknownWidth : Math.min(TAG_MAX_WIDTH, ratio * TAG_HEIGHT);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.tag, { width }]}
      testID="store-label-tag"
    />
  );
}

export const STORE_LABEL_TAG_MAX_WIDTH = TAG_MAX_WIDTH;

const styles = StyleSheet.create({ tag: { height: TAG_HEIGHT } });
