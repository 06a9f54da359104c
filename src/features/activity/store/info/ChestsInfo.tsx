/*
 * Builds the sheet that explains chests: a title, a picture and a description over three cards,
 * one of prose and two of bullets. The bullets come from lists of translation keys that the
 * content maps to lines, and the shared sheet helper adds the closing button. Nothing here holds
 * state or takes parameters.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays';
import { colors, Typography } from '@/ui/theme';

import { chestsInfoImage } from '../storeImages';
import { ChestsInfoBullet } from './ChestsInfoBullet';
import { infoSheet } from './infoSheet';
import { styles } from './infoModalStyles';
import { StoreInfoBlock } from './StoreInfoBlock';

/**
 * The order here is the order on screen, and each key doubles as the React key of its line, so a
 * key must not appear twice. A new bullet needs its text in the StoreInfoModal translations as
 * well.
 */
const HOW_TO_GET_BULLETS = [
  'ChestsInfoHowToGetBullet1',
  'ChestsInfoHowToGetBullet2',
  'ChestsInfoHowToGetBullet3',
  'ChestsInfoHowToGetBullet4',
  'ChestsInfoHowToGetBullet5',
] as const;

/**
 * The card shows its title and then these three lines, four texts in all, a count the sheet's test
 * relies on.
 */
const HOW_IT_WORKS_BULLETS = [
  'ChestsInfoHowItWorksBullet1',
  'ChestsInfoHowItWorksBullet2',
  'ChestsInfoHowItWorksBullet3',
] as const;

/**
 * Shared by the prose and the bullets, whose dots take the same colour as their text.
 */
const TEXT_COLOR = colors.typography.body02;

function ChestsInfoContent() {
  const { t } = useTranslation('StoreInfoModal');
  return (
    <View style={styles.column}>
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {t('ChestsInfoTitle')}
      </Typography.Promo.H2>
      <Image source={chestsInfoImage} style={local.picture} resizeMode="contain" />
      <Typography.Body.Small align="center" color={TEXT_COLOR}>
        {t('ChestsDescription')}
      </Typography.Body.Small>
      <StoreInfoBlock title={t('WhatIsTitle')} icon="solid/logo">
        <Typography.Body.Small color={TEXT_COLOR}>
          {t('ChestsInfoDescription')}
        </Typography.Body.Small>
      </StoreInfoBlock>
      <StoreInfoBlock title={t('ChestsInfoHowToGet')} icon="solid/logo">
        {HOW_TO_GET_BULLETS.map((key) => (
          <ChestsInfoBullet key={key} label={t(key)} labelColor={TEXT_COLOR} />
        ))}
      </StoreInfoBlock>
      <StoreInfoBlock title={t('ChestsInfoHowItWorksTitle')} icon="solid/logo">
        {HOW_IT_WORKS_BULLETS.map((key) => (
          <ChestsInfoBullet key={key} label={t(key)} labelColor={TEXT_COLOR} />
        ))}
      </StoreInfoBlock>
    </View>
  );
}

/** "chests-info": what chests are, how to get one and how they open. */
export const ChestsInfo: ModalContentFn = (modal) => infoSheet(modal, <ChestsInfoContent />);

/**
 * The picture is fitted inside this box with "contain", so one of other proportions leaves empty
 * space and is not cropped.
 */
const local = StyleSheet.create({
  picture: { width: 200, height: 120 },
});
