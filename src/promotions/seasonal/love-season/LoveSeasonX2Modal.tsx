/*
 * Supplies the content of a modal sheet: a picture, a title and a description in a column, with a
 * wide decorative image positioned behind the layout flow. The modal function returns just this
 * content, with no title or buttons of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, Typography } from '@/ui/theme';

import { loveButtonImg } from './loveSeasonImages';

/**
 * The address is put together once at module load, so each render passes the same source object.
 */
export const valentineImg = { uri: `${WEB_URL}/public/banners_new/uploads/love-button.avif` };

/**
 * Kept as a component because it uses hooks, while the modal function can be called outside
 * rendering, as its test does.
 */
function LoveSeasonX2Content() {
  const { t } = useTranslation('LoveSeason');
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.column}>
        <Image
          testID="love-season-valentine"
          source={valentineImg}
          resizeMode="contain"
          style={styles.valentine}
        />
        <Typography.Promo.H2 color={colors.typography.title01} style={styles.centred}>
          {t('TodayJackpotX2')}
        </Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body01} style={styles.centred}>
          {t('TodayJackpotX2Description')}
        </Typography.Body.Small>
      </View>
      <Image
        testID="love-season-button-art"
        source={loveButtonImg}
        resizeMode="stretch"
        style={[styles.decoration, { width }]}
      />
    </View>
  );
}

/** "love-season-modal": the double-jackpot day; it reads no parameters. */
export const LoveSeasonX2Modal: ModalContentFn = () => ({ content: <LoveSeasonX2Content /> });

/**
 * The bottom margin makes room for the art, which is absolute and adds no height. The art spans
 * from 110 to 110 + 430 = 540 above the bottom edge, so it reaches 540 - 320 = 220 into the
 * column; change these numbers together.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 320 },
  valentine: { width: 210, height: 140, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  decoration: { position: 'absolute', height: 430, bottom: 110, right: -32, zIndex: 1 },
});
