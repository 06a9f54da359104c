/*
 * Turns the player's number of deposits into a picture of progress: the last deposit on the left,
 * a chest in the middle, the next bonus deposit on the right, wording and a button below. The
 * count comes from the user store, `getWelcomeBonusInfo` derives every number shown from it, and
 * the card keeps no state of its own. The button leads to the deposit screen by way of the
 * verification gate.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { toDepositNoBonus, useAppNavigation } from '@/navigation/routes';
import { useVerificationGate } from '@/ui/hooks';
import { ProgressIndicator, TooltipIcon } from '@/ui/components';
import { Button, Icon, Image, RippleCounter } from '@/ui/kit';
import { colors, padding, space, Typography } from '@/ui/theme';

import { getWelcomeBonusInfo } from './getWelcomeBonusInfo';

const CHEST = require('@/assets/images/hall/WelcomeChest.png') as ImageSourcePropType;

/** How far a signed-in player has come through the welcome-bonus deposits. */
export function WelcomeBonusCard() {
  const { t } = useTranslation('PromoCard.WelcomeBonus');
  const navigation = useAppNavigation();
  const { run } = useVerificationGate();
  // A missing count reads as 0, which gives no left indicator, next step 1 and five bonuses
  // remaining. Only the count has a fallback: both `user` levels must exist.
  const payinCount = useUserStore((state) => state.user.user.payin_count ?? 0);
  // With 3 deposits made, `prevStep` is 3, `nextStep` 5 and two bonuses remain (5 and 7). With 4,
  // `prevStep` is 4 although that deposit carries no bonus, and `nextStep` is still 5. From 7 on,
  // `nextStep` is absent and nothing remains, so the counter, tooltip, right indicator and
  // description go, while the title and button stay.
  const { prevStep, nextStep, remainingBonuses, depositBonus } = getWelcomeBonusInfo(payinCount);

  // Navigation is handed to the gate as `onVerified` rather than called here, so whether and when
  // the deposit screen opens rests with `run`.
  const activate = useCallback(
    () => run({ onVerified: () => navigation.navigate('Deposit', toDepositNoBonus()) }),
    [run, navigation],
  );

  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <View style={styles.side}>
          {remainingBonuses > 0 ? (
            <RippleCounter count={remainingBonuses} containerStyle={styles.counter} />
          ) : null}
          {prevStep !== undefined ? (
            <ProgressIndicator
              badgeProps={{ isActive: true, count: prevStep }}
              rightStatus="activated"
            />
          ) : null}
        </View>
        <Image source={CHEST} style={styles.chest} />
        <View style={styles.side}>
          {/* Past the last step there is no deposit to name, so no tooltip either. */}
          {nextStep !== undefined ? (
            <>
              <TooltipIcon
                icon={<Icon name="line/info-circle" size={18} color={colors.button.default.bg} />}
                tooltipLabel={t('Tooltip', { deposit: nextStep })}
                containerStyle={styles.info}
              />
              <ProgressIndicator
                badgeProps={{ isActive: false, count: nextStep }}
                leftStatus="disabled"
                rightStatus="disabled"
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.content}>
        <View style={styles.texts}>
          <Typography.Heading.H3 color={colors.typography.title01}>
            {t('Title')}
          </Typography.Heading.H3>
          {nextStep !== undefined ? (
            <Typography.Body.Small color={colors.typography.body01} align="center">
              {t('Description', { deposit: nextStep, summ: depositBonus })}
            </Typography.Body.Small>
          ) : null}
        </View>
        <Button type="primary" label="Activate" testKey="activate-bonus" onPress={activate} />
      </View>
    </View>
  );
}

/**
 * Both `side` columns take an equal share even when empty, which keeps the chest centred.
 * `counter` and `info` are absolute, so they take no room from the indicators.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 5, left: 10 },
  info: { position: 'absolute', top: 5, right: 10 },
  chest: { width: 88, height: 88 },
  content: { flex: 1, justifyContent: 'flex-end', padding: padding.l, gap: space.l },
  texts: { alignItems: 'center' },
});
