import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

type HeroBlockProps = { image: ImageSourcePropType; title: string; text: string };

/** One hero slide: its picture, headline and copy. */
export const HeroBlock = memo(function HeroBlock({ image, title, text }: HeroBlockProps) {
  return (
    <View>
      <Image source={image} resizeMode="cover" style={styles.image} />
      <View style={styles.content}>
        <Typography.Promo.H1_B color={colors.typography.title01} align="center">
          {title}
        </Typography.Promo.H1_B>
        <Typography.Body.Large color={colors.typography.body01} align="center">
          {text}
        </Typography.Body.Large>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', height: 240, borderRadius: radius.xl },
  content: { gap: space.s, paddingVertical: 12 },
});
