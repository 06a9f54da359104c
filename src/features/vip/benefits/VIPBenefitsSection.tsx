/*
 * Shows the VIP benefits under a title, with a tab bar that picks which group of cards is listed.
 * The active tab lives here: the bar reports a press through `onChange`, the new key selects a
 * list from `benefitsConfig`, and the cards slide in one after another. Texts come from
 * translations built from each benefit's key, and an optional button leads to the programme page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { Button } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';
import { BenefitCard } from './BenefitCard';
import { benefitsConfig, type BenefitTabKey } from './benefitsConfig';
import { VIPBenefitsTabs } from './VIPBenefitsTabs';

const ENTER_MS = 350;
/**
 * Delay added per card: with three cards the last starts at 160 ms and ends at 160 + 350 = 510 ms.
 */
const STAGGER_MS = 80;

export type VIPBenefitsSectionProps = { title?: string; withButton?: boolean };

/**
 * An empty `title` counts as none and gives way to the translated one, because the fallback uses
 * `||`.
 */
export function VIPBenefitsSection({ title, withButton }: VIPBenefitsSectionProps) {
  // The keys passed to `t` below are relative to this scope, so a card title resolves under
  // `Cards` within it.
  const { t } = useTranslation('VIPProgramPageScreen.Benefits');
  const navigation = useAppNavigation();
  // The starting key must exist in `benefitsConfig`, which is indexed with it on the first render.
  const [activeTab, setActiveTab] = useState<BenefitTabKey>('opportunities');

  return (
    <View style={styles.column}>
      <Typography.Promo.H1_B color={colors.typography.title01} align="center" style={styles.title}>
        {title || t('Title')}
      </Typography.Promo.H1_B>
      <VIPBenefitsTabs activeTab={activeTab} onChange={setActiveTab} />
      <View style={styles.cards}>
        {benefitsConfig[activeTab].map((benefit, index) => (
          // Keyed by the benefit, so every tab switch mounts new cards and replays the entrance.
          <Animated.View
            key={benefit.key}
            entering={FadeInRight.duration(ENTER_MS).delay(index * STAGGER_MS)}
          >
            <BenefitCard
              title={t(`Cards.${benefit.key}.Title`)}
              description={t(`Cards.${benefit.key}.Description`)}
              image={benefit.img}
            />
          </Animated.View>
        ))}
      </View>
      {withButton ? (
        <View style={styles.button}>
          <Button
            type="primary"
            size="large"
            label={t('CTAContactManager')}
            testID={TEST_IDS.VIP.PROGRAM.BENEFITS_SUPPORT_BUTTON}
            onPress={() => navigation.navigate('VIPProgramPage')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { marginBottom: 4 },
  cards: { gap: 16, paddingTop: 6, paddingHorizontal: 16 },
  button: { paddingHorizontal: 16 },
});
