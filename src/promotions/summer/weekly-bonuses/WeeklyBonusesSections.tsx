/*
 * Supplies the four sections of the weekly bonuses page, each reading its own texts under one
 * translation prefix. The two card sections turn a translation object into card data through a
 * shared hook and pass it to `WeeklyBonusCard`, differing only in key and gift picture. The banner
 * leaves its action to the page, and the questions section hands the prefix and the rules address
 * to the common FAQ block.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { welcomePackBannerStyles, welcomePackQuestionsStyles } from '@/features/bonuses';
import { WEB_PROUCTION } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { CampaignFaqBlock } from '@/promotions/framework';
import { Button, Image } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { WeeklyBonusCard } from './WeeklyBonusCard';
import { getWeeklyBonusCardData } from './weeklyBonusCardData';
import { weeklyBonusesPictures } from './weeklyBonusesPictures';

/**
 * Root of the translation keys here; the FAQ block receives it too, so renaming it means moving
 * the questions along with the cards.
 */
const PREFIX = 'WeeklyBonusesPromo';
/** The rules document lies on the production site in every build. */
export const WEEKLY_BONUSES_RULES_URL = `${WEB_PROUCTION}/docs/weelky_bonuses.pdf`;

export type WeeklyBonusesBannerSectionProps = {
  /** A key under "Button", also the button's test key. */
  primaryActionLabel: string;
  /**
   * Called on a press of the button; the banner knows nothing of session or routes.
   */
  onPrimaryAction: () => void;
};

export function WeeklyBonusesBannerSection({
  primaryActionLabel,
  onPrimaryAction,
}: WeeklyBonusesBannerSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={layout.banner}>
      <Image
        source={weeklyBonusesPictures.banner}
        resizeMode="cover"
        style={welcomePackBannerStyles.banner}
      />
      <View style={layout.texts}>
        <Typography.Promo.H1_B color={colors.typography.title01} style={layout.centred}>
          {t(`${PREFIX}.Title`)}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium
          color={colors.typography.body02}
          style={welcomePackBannerStyles.description}
        >
          {t(`${PREFIX}.Description`)}
        </Typography.Body.Medium>
      </View>
      <Button
        label={primaryActionLabel}
        type="primary"
        size="large"
        testKey={primaryActionLabel}
        onPress={onPrimaryAction}
      />
    </View>
  );
}

/**
 * Builds the data of one card from the translation object at `key`. Each build creates a new
 * `items` array, so the result is memoised: while `t` and `key` stay the same, `WeeklyBonusCard`
 * gets the same props and can skip a redraw.
 */
function useCardData(key: string) {
  const { t } = useTranslation();
  // The arrow passes `returnObjects` on to `t`, since the card needs the whole object with its
  // list and not a single text.
  return useMemo(() => getWeeklyBonusCardData((k, options) => t(k, options), key), [t, key]);
}

export function WeeklyBonusesMondaySection() {
  const data = useCardData(`${PREFIX}.MondayBonus`);
  return (
    <WeeklyBonusCard
      title={data.title}
      items={data.items}
      image={weeklyBonusesPictures.giftYellow}
    />
  );
}

export function WeeklyBonusesFridaySection() {
  const data = useCardData(`${PREFIX}.FridayBonus`);
  return (
    <WeeklyBonusCard
      title={data.title}
      items={data.items}
      image={weeklyBonusesPictures.giftPurple}
    />
  );
}

export function WeeklyBonusesQuestionsSection() {
  return (
    <CampaignFaqBlock
      prefix={PREFIX}
      rulesUrl={WEEKLY_BONUSES_RULES_URL}
      style={welcomePackQuestionsStyles.container}
    />
  );
}

/**
 * Holds just the spacing and centring of this page; the banner and questions also use the welcome
 * pack's styles, so a change there shows here.
 */
const layout = StyleSheet.create({
  banner: { gap: space.l },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
});
