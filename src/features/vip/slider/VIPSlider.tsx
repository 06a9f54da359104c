/*
 * Turns a fixed slide list into translated slides and shows them in the progress carousel above
 * one button. The VIP status from the user store decides only the button's label, so a status
 * change leaves the slides as they are.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { selectVipStatus, useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { space } from '@/ui/theme';
import { SliderProgressCarousel, type SliderSlide } from './SliderProgressCarousel';

/**
 * Row order is display order. Rows carry no title because all slides share the same one.
 */
export const slidesConfig: readonly {
  img: ImageSourcePropType;
  desc: KeyUnder<'VIPProgramPageScreen.Slider'>;
}[] = [
  { img: require('@/assets/images/vip/program-page-slider-1.png'), desc: 'QuarterlyBonus' },
  { img: require('@/assets/images/vip/program-page-slider-2.png'), desc: 'DepositProtection' },
  { img: require('@/assets/images/vip/program-page-slider-3.png'), desc: 'PersonalManager' },
];

export function VIPSlider({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('VIPProgramPageScreen.Slider');
  const vipStatus = useUserStore(selectVipStatus);
  // Keeps the same array until t changes, so a new status doesn't hand the carousel new slides.
  const slides = useMemo<SliderSlide[]>(
    () =>
      slidesConfig.map((row) => ({ image: row.img, title: t('Title'), description: t(row.desc) })),
    [t],
  );
  return (
    <View style={styles.column}>
      <SliderProgressCarousel slides={slides} />
      <Button
        type="primary"
        size="large"
        label={t(vipStatus ? 'CTAUpgradeToVIP' : 'CTABoostGame')}
        testID={TEST_IDS.VIP.PROGRAM.SLIDER_BUTTON}
        onPress={() => onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space.m } });
