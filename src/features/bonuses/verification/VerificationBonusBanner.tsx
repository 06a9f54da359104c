/*
 * Draws two cards that advertise the verification bonus: a countdown that lasts until one hour
 * after registration, and a free-spins promise the player can close. Both choose sport or casino
 * wording and art from the user store. The countdown takes its amount from the caller, while the
 * closable card asks the hook, which prefers the campaigns' count over the default. Each card
 * keeps one local flag that only moves towards hidden, so a fresh mount starts over.
 */
import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { Timer } from '@/ui/components';
import { Button, Icon, Image } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

import {
  useVerificationBonusDeadline,
  useVerificationBonusFsAmount,
  useVerificationBonusIsFirstHour,
} from './useVerificationBonus';

/**
 * Metro resolves these images at build time, so each path has to stay a literal string.
 */
const timerBorder = require('@/assets/images/bonuses/timer-border.png') as ImageSourcePropType;
const prizeBox = require('@/assets/images/bonuses/prize-box.png') as ImageSourcePropType;
const bonusBall = require('@/assets/images/bonuses/bonus-ball.png') as ImageSourcePropType;
const glowYellow = require('@/assets/images/bonuses/glow-yellow.png') as ImageSourcePropType;
const glowGray = require('@/assets/images/bonuses/glow-gray.png') as ImageSourcePropType;

/**
 * The amount goes into the casino text alone; the sport variant shows a fixed phrase. The style is
 * applied after the card's own and so overrides it.
 */
export type VerificationBonusProps = {
  freeSpinsAmount?: number;
  style?: StyleProp<ViewStyle>;
};

/** The countdown banner of the verification bonus; gone once the first hour has passed. */
export const VerificationBonus = memo(function VerificationBonus({
  freeSpinsAmount,
  style,
}: VerificationBonusProps) {
  const { t } = useTranslation('Verification.VerificationBonus');
  // Registration time plus one hour: an account created at 10:00 counts down to 11:00. Undefined
  // when the creation date is missing or unreadable.
  const deadline = useVerificationBonusDeadline();
  // A timeout inside the hook flips this at the deadline, so the card disappears without its
  // parent rendering again.
  const isFirstHour = useVerificationBonusIsFirstHour();
  const isSport = useUserStore((state) => state.user.user.registration_territory) === 'sport';
  const [expired, setExpired] = useState(false);
  // Stays below all the hooks so that their order is the same on every render. The undefined check
  // also narrows the deadline to a number for the timer.
  if (deadline === undefined || expired || !isFirstHour) return null;
  // The frame is absolutely positioned and comes first, so the text and the timer paint over it.
  return (
    <View style={[styles.card, style]} testID="verification-bonus-banner">
      <Image
        source={timerBorder}
        resizeMode="stretch"
        style={[styles.border, isSport ? styles.borderSport : styles.borderCasino]}
      />
      <Typography.Body.Medium_B color={colors.typography.title01} align="center">
        {t(isSport ? 'SportDescription' : 'Description')}
      </Typography.Body.Medium_B>
      <View style={styles.row}>
        <Icon name="solid/gift" size={18} color={colors.typography.title01} />
        <Typography.Promo.H2 color={colors.typography.title01}>
          {isSport ? t('SportBonus') : t('Bonus', { amount: freeSpinsAmount })}
        </Typography.Promo.H2>
        <View style={styles.divider} />
        <Timer
          date={deadline}
          label={null}
          icon="solid/hourglass"
          showHours={false}
          onDone={() => setExpired(true)}
        />
      </View>
    </View>
  );
});

/** The banner of the first verification step; closed, it stays closed while on screen. */
export const FSBannerStepFirst = memo(function FSBannerStepFirst() {
  const { t } = useTranslation('Verification.FSBannerStepFirst');
  const amount = useVerificationBonusFsAmount();
  // The current territory wins here and the registration one is used when it is null or undefined;
  // the countdown card looks at the registration territory alone.
  const isSport = useUserStore(
    (state) => (state.user.user.territory ?? state.user.user.registration_territory) === 'sport',
  );
  // Closing is not stored anywhere: it lasts as long as this mount does.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <View style={styles.fsCard} testID="fs-banner-step-first">
      <Image source={isSport ? glowYellow : glowGray} resizeMode="contain" style={styles.glow} />
      <Image
        source={isSport ? bonusBall : prizeBox}
        resizeMode="contain"
        style={isSport ? styles.ball : styles.box}
      />
      <View style={styles.texts}>
        {isSport ? (
          <Typography.Promo.H3 color={colors.typography.title01} style={styles.sportTitle}>
            {t('SportTitle')}
          </Typography.Promo.H3>
        ) : (
          <Typography.Promo.H3 color={colors.typography.title01}>{t('Title')}</Typography.Promo.H3>
        )}
        {isSport ? (
          <Typography.Promo.H1_B color={colors.typography.title04}>
            {t('SportBonus', { amount })}
          </Typography.Promo.H1_B>
        ) : (
          <Typography.Promo.H2 color={colors.typography.title04}>
            {t('Bonus', { amount })}
          </Typography.Promo.H2>
        )}
      </View>
      <View style={styles.close}>
        <Button
          size="micro"
          rounded
          iconLeft="line/close"
          testKey="close-fs-banner"
          accessibilityLabel="Close FS banner"
          onPress={() => setVisible(false)}
        />
      </View>
    </View>
  );
});

/**
 * The glow is 200 high in a card of 106, so a top of -47 centres it, (106 - 200) / 2, and the
 * hidden overflow clips the rest. The box hangs 40 past the right edge, which leaves 112 of its
 * 152 visible.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    gap: space.s,
    paddingVertical: padding.m,
    borderRadius: radius.xl,
  },
  border: { position: 'absolute', alignSelf: 'center', height: 58, bottom: padding.m - 6 },
  borderSport: { width: 296 },
  borderCasino: { width: 164 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  divider: { width: 1, height: 24, backgroundColor: colors.divider.line },
  fsCard: {
    width: '100%',
    height: 106,
    overflow: 'hidden',
    borderRadius: radius.xl,
    backgroundColor: colors.badge.default.bgSolid,
    padding: padding.l,
    justifyContent: 'center',
  },
  glow: { position: 'absolute', width: 220, height: 200, right: -75, top: -47 },
  ball: { position: 'absolute', width: 102, height: 104, right: 0, top: 1 },
  box: { position: 'absolute', width: 152, height: 104, right: -40, top: 1 },
  texts: { gap: space.xs },
  sportTitle: { maxWidth: 204 },
  close: { position: 'absolute', top: space.s, right: space.s },
});
