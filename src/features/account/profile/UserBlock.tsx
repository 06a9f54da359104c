/*
 * Draws the top card of the profile: a picture, two money panels laid over it, then a strip with
 * the player's name or a verify prompt, and the nickname and ID below. Amounts and names are read
 * from the balance and user stores, while documentsVerified decides how much of the identity is
 * revealed. The blurred panels share one bridge ref with the BlurSource around the picture. Once
 * the picture loads, a snapshot is requested through that bridge, and the card is marked as loaded
 * when that attempt has ended.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/foundation/formatters/formatCurrency';
import { useUserVerified } from '@/foundation/hooks';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useVerificationGate } from '@/features/verification';
import { toDepositNoBonus, useAppNavigation } from '@/navigation/routes';
import { useCopy, useLoader } from '@/ui/hooks';
import { Blur, BlurSource, Button, Icon, Image } from '@/ui/kit';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';
import type { BlurBridge } from '@/ui/kit/blur/blurBridge';
import { useAlertContext } from '@/ui/overlays';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

/**
 * React Native turns a static image require into a numeric asset id, which the cast states. The
 * path has to stay a literal so the bundler can find the file.
 */
const AVATAR = require('@/assets/images/profile/Minotaur.png') as number;
const AVATAR_BLUR_RADIUS = 12;
const WALLET_BLUR = 15;
const STRIP_BLUR = 32;
const BACKDROP_SCALE = 0.5;

const COPIED_ALERT = {
  type: 'success',
  label: 'Copied',
  icon: 'solid/information',
  timeout: 5000,
} as const;

export type UserBlockProps = { onLoad?: () => void };

/** The player's card: avatar, the two balances, who the player is. */
export function UserBlock({ onLoad }: UserBlockProps) {
  const { t } = useTranslation('UserBlock');
  const { getTestID } = useTestID();
  const navigation = useAppNavigation();
  const alerts = useAlertContext();
  const gate = useVerificationGate();
  // Drives the picture's blur, the strip's warning background and the strip's content together.
  // Until it is true the strip is a plain View with the verify text, so the full name is neither
  // shown nor copyable; the ID stays copyable in both states.
  const { documentsVerified } = useUserVerified();
  const profile = useUserStore((state) => state.user.user);
  const balance = useBalanceStore((state) => state.balance);
  // Just an exact zero removes the withdrawal button further down; the payout panel itself is
  // still drawn with the formatted amount.
  const maxPayout = useBalanceStore((state) => state.max_payout);
  // Joins the BlurSource with the three Blur panels. It starts as null, which is why
  // handleAvatarLoad reads it with optional chaining.
  const bridge = useRef<BlurBridge | null>(null);
  const [mark] = useLoader(1, onLoad);

  const fullName = [profile.lastname, profile.firstname, profile.middlename].join(' ');
  const showCopied = useCallback(() => alerts?.bottom.show(COPIED_ALERT), [alerts]);
  const copyName = useCopy(fullName, { onSuccess: showCopied });
  // The fallback keeps a missing id from being copied as the text "undefined" or "null"; an id of
  // 0 would still give "0".
  const copyId = useCopy(String(profile.id ?? ''), { onSuccess: showCopied });

  const cancelCapture = useRef<(() => void) | null>(null);
  // Runs at unmount only, since the dependency list is empty. The ref is read at that moment, so
  // it finds the cancel function stored by the latest image load, and the optional call covers
  // leaving before the picture has loaded.
  useEffect(() => () => cancelCapture.current?.(), []);
  // The frosted panels need the backdrop snapshot; the card counts as ready either way.
  const handleAvatarLoad = () => {
    cancelCapture.current = runAfterInteractions(() => {
      const pending = bridge.current?.capture();
      // With no bridge yet there is no promise to wait for, and calling then on undefined would
      // throw, so readiness is reported at once.
      if (!pending) {
        mark();
        return;
      }
      // Both outcomes need a handler: with the first one alone, a failed capture would leave the
      // card unmarked and raise an unhandled rejection.
      pending.then(
        () => mark(),
        () => mark(),
      );
    });
  };

  return (
    <View style={styles.card}>
      <BlurSource bridge={bridge} scale={BACKDROP_SCALE}>
        <Image
          source={AVATAR}
          style={styles.avatar}
          blurRadius={documentsVerified ? 0 : AVATAR_BLUR_RADIUS}
          onLoad={handleAvatarLoad}
          testID="profile-avatar"
        />
      </BlurSource>
      <View style={styles.wallet}>
        <Blur bridge={bridge} radius={WALLET_BLUR} style={styles.panel}>
          <View style={styles.panelText}>
            <Typography.Body.Small color={colors.typography.body01}>
              {t('Balance')}
            </Typography.Body.Small>
            <Typography.Promo.H4 color={colors.typography.title01}>
              {formatCurrency(balance)}
            </Typography.Promo.H4>
          </View>
          <Button
            type="primary"
            size="small"
            rounded
            iconLeft="line/add"
            accessibilityLabel="Deposit"
            testID={getTestID('button', 'deposit')}
            onPress={() =>
              gate.run({ onVerified: () => navigation.navigate('Deposit', toDepositNoBonus()) })
            }
          />
        </Blur>
        <Blur bridge={bridge} radius={WALLET_BLUR} style={styles.panel}>
          <View style={styles.panelText}>
            <Typography.Body.Small color={colors.typography.body01}>
              {t('Payout')}
            </Typography.Body.Small>
            <Typography.Promo.H4 color={colors.typography.title01}>
              {formatCurrency(maxPayout)}
            </Typography.Promo.H4>
          </View>
          {maxPayout !== 0 ? (
            <Button
              type="grey"
              size="small"
              rounded
              iconLeft="line/minus"
              accessibilityLabel="Withdrawal"
              testID={getTestID('button', 'withdrawal')}
              onPress={() => navigation.navigate('Withdrawal')}
            />
          ) : null}
        </Blur>
      </View>
      <View style={styles.identity}>
        <Blur
          bridge={bridge}
          radius={STRIP_BLUR}
          style={[styles.strip, !documentsVerified && styles.stripWarning]}
        >
          {documentsVerified ? (
            <Pressable
              style={styles.line}
              accessibilityLabel="Copy user name"
              testID={getTestID('touchable', 'copy-user-name')}
              onPress={copyName}
            >
              <Icon name="solid/copy" size={16} color={colors.typography.title01} />
              <Typography.Body.Medium color={colors.typography.title01}>
                {fullName}
              </Typography.Body.Medium>
            </Pressable>
          ) : (
            <View style={styles.line}>
              <Icon
                name="solid/information"
                size={16}
                color={colors.alert.warning.transparent.icon}
              />
              <Typography.Body.Medium color={colors.alert.warning.transparent.text}>
                {t('Verify')}
              </Typography.Body.Medium>
            </View>
          )}
        </Blur>
        <View style={styles.ids}>
          <View style={styles.half}>
            <Typography.Body.Small color={colors.typography.body01}>
              {t('Nickname')}
            </Typography.Body.Small>
            <Typography.Body.Medium color={colors.typography.title01}>
              {profile.name}
            </Typography.Body.Medium>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Typography.Body.Small color={colors.typography.body01}>
              {t('UserID')}
            </Typography.Body.Small>
            <Pressable
              style={styles.line}
              accessibilityLabel="Copy user ID"
              testID={getTestID('touchable', 'copy-user-id')}
              onPress={copyId}
            >
              <Typography.Body.Medium color={colors.typography.title01}>
                {String(profile.id ?? '')}
              </Typography.Body.Medium>
              <Icon name="solid/copy" size={16} color={colors.typography.title01} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The wallet is out of the flow and pinned 180 from the card's top, while the picture is 280 high,
 * so the panels start over its last 100 units and the identity block follows directly under the
 * picture. Changing either number moves that overlap.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  avatar: { width: '100%', height: 280 },
  wallet: {
    position: 'absolute',
    top: 180,
    left: padding.l,
    right: padding.l,
    flexDirection: 'row',
    gap: space.s,
  },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.m,
    borderRadius: radius.m,
    overflow: 'hidden',
  },
  panelText: { flex: 1 },
  identity: { padding: padding.l, gap: space.s },
  strip: { padding: padding.m, borderRadius: radius.m, overflow: 'hidden' },
  stripWarning: { backgroundColor: colors.alert.warning.transparent.bg },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  ids: { flexDirection: 'row' },
  half: { flex: 1, gap: space.xxs },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.general.sysBorder,
    marginHorizontal: space.m,
  },
});
