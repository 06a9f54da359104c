/*
 * Stacks one tall card for each general detail, with text at the top and a picture rising from the
 * bottom edge. The position of each picture comes from its content entry, while the size and the
 * centring are shared by the styles here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { generalDetails, promoImages, type GeneralDetail } from './levelProgrammeContent';

/**
 * Both decor layers come before the picture so that it draws over them. A negative imageBottom
 * sinks the picture below the card, which clips it: with -155, 51 of its 206 points stay inside.
 */
const GeneralCard = memo(function GeneralCard({ detail }: { detail: GeneralDetail }) {
  return (
    <View style={styles.card}>
      <Typography.Promo.H1_B uppercase color={colors.typography.title01}>
        {detail.title}
      </Typography.Promo.H1_B>
      <Typography.Body.Medium color={colors.typography.body02}>
        {detail.description}
      </Typography.Body.Medium>
      <Image source={promoImages.fogPurple} resizeMode="stretch" style={styles.decor} />
      <Image source={promoImages.detailsBg} resizeMode="stretch" style={styles.decor} />
      <Image
        source={detail.image}
        resizeMode="contain"
        style={[
          styles.picture,
          { transform: [{ translateX: detail.imageLeft }], bottom: detail.imageBottom },
        ]}
      />
    </View>
  );
});

export const DetailsGeneral = memo(function DetailsGeneral() {
  return (
    <View style={styles.list}>
      {generalDetails.map((detail) => (
        <GeneralCard key={detail.key} detail={detail} />
      ))}
    </View>
  );
});

/**
 * Also sets the centring margin: left 50% minus 103 centres the picture before translateX shifts
 * it. It must stay above the styles, which read it as the module loads.
 */
const PICTURE = 206;

const styles = StyleSheet.create({
  list: { gap: 32 },
  card: {
    height: 300,
    padding: 16,
    gap: 8,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  decor: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 140 },
  picture: {
    position: 'absolute',
    width: PICTURE,
    height: PICTURE,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -PICTURE / 2,
  },
});
