/*
 * Reads the VIP record, approval and status from the user store and derives from them one view
 * object: config row, two point ranges, subtitle key and flags. The layout then follows that
 * object, with title, status badge and ring for everyone. Below the ring comes either the progress
 * card or, for an approved Absolute, just two buttons. The keep-height card is added when an
 * unapproved player is short of points.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';
import {
  VipStatus,
  selectVipNotApproved,
  selectVipStatus,
  useUserStore,
} from '@/foundation/stores';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import {
  navigateToMainTabs,
  toDeposit,
  toMainTabsGameHall,
  type AppNavigation,
} from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';
import { GradientBorderContainer } from '../gradientBorder';
import { VerticalGradientText } from '../gradientText';
import { VIP_TITLE_COLORS } from '../vipColors';
import { findVipStatusConfig, vipStatusConfig } from '../vipStatusConfig';
import { VIPKeepHeightCard } from './keepHeightCard';
import type { PointsRange } from './pointsRange';
import { VIPStatusScreenProgressCard } from './progressCard';

/**
 * Narrowed to the two methods in use, so a caller can pass a small object in place of full
 * navigation.
 */
type StatusNavigation = Pick<AppNavigation, 'navigate' | 'popTo'>;

export type VIPStatusScreenProps = { navigation: StatusNavigation };

const RING_BACKGROUND = require('@/assets/images/vip/progress/ring-bg.png');

const GAME_CATEGORY = 'slots-games';

/** The player's VIP status, the points held against it and what keeps it. */
export function VIPStatusScreen({ navigation }: VIPStatusScreenProps) {
  const { t } = useTranslation('VIPStatusScreen');
  // The selector builds a new object on each call. useShallow compares its fields, so unrelated
  // store updates don't count as a change here.
  const { vip, notApproved, status } = useUserStore(
    useShallow((state) => ({
      vip: state.vip,
      notApproved: selectVipNotApproved(state),
      status: selectVipStatus(state),
    })),
  );

  const view = useMemo(() => {
    // Without a status the screen measures against the first one.
    const row = findVipStatusConfig(status) ?? vipStatusConfig[0];
    // Deposit points are held as gems and bet points as diamonds. A player without a record counts
    // as 0 in both.
    const depositPoints = vip?.gems_balance ?? 0;
    const betPoints = vip?.diamonds_balance ?? 0;
    // A row without a maximum uses its minimum for both ends. With 3500 as that minimum, 3200
    // points read "3200 / 3500" and fill no ticks, while 3600 fill all 25.
    const deposit: PointsRange = {
      minPoints: row.minDepositPoints,
      currenrPoints: depositPoints,
      maxPoints: row.maxDepositPoints ?? row.minDepositPoints,
    };
    const betting: PointsRange = {
      minPoints: row.minBetPoints,
      currenrPoints: betPoints,
      maxPoints: row.maxBetPoints ?? row.minBetPoints,
    };
    const absolute = row.id === VipStatus.ABSOLUTE;
    const absoluteKey = notApproved ? 'SubTitle.AbsoluteNotApproved' : 'SubTitle.Absolute';
    const subTitleKey: KeyUnder<'VIPStatusScreen'> = absolute ? absoluteKey : 'SubTitle.Default';
    // One short side is enough: 520 and 480 against minimums of 500 show the card, 520 and 500
    // don't. An approved player never sees it, however low the points.
    const showKeepHeight =
      notApproved && (depositPoints < row.minDepositPoints || betPoints < row.minBetPoints);
    return { row, deposit, betting, absolute, subTitleKey, showKeepHeight };
  }, [vip, notApproved, status]);

  // Both handlers keep their identity while navigation stays the same, and the ranges come from
  // the memo above, so the memoised progress card can skip renders that change nothing for it.
  const onGamePress = useCallback(
    () => navigateToMainTabs(navigation, toMainTabsGameHall({ category: GAME_CATEGORY })),
    [navigation],
  );
  const onDepositPress = useCallback(
    () => navigation.navigate('Deposit', toDeposit()),
    [navigation],
  );

  const { row, deposit, betting, absolute, subTitleKey, showKeepHeight } = view;
  // The approved top status swaps the progress card for the plain buttons. showKeepHeight requires
  // notApproved, so the keep-height card can't appear beside them.
  const approvedTop = absolute && !notApproved;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <Image source={row.mainLightImage} style={styles.mainLight} resizeMode="stretch" />
        <View style={styles.content}>
          <View style={styles.centred}>
            <VerticalGradientText variant="Promo_H2" colors={VIP_TITLE_COLORS}>
              {t('Title')}
            </VerticalGradientText>
          </View>
          <View style={styles.centred}>
            <GradientBorderContainer
              backgroundColor={colors.general.bgCard}
              borderRadius={radius['5xl']}
              contentContainerStyle={styles.badge}
            >
              <Typography.Body.Small color={colors.typography.body01}>
                {t('Status')}
              </Typography.Body.Small>
              <VerticalGradientText variant="Promo_H2" colors={VIP_TITLE_COLORS}>
                {row.id}
              </VerticalGradientText>
            </GradientBorderContainer>
          </View>
          <Typography.Body.Small color={colors.typography.body02} align="center">
            {t(subTitleKey)}
          </Typography.Body.Small>
          <View style={styles.visual}>
            <Image source={RING_BACKGROUND} style={styles.ringBackground} resizeMode="stretch" />
            <Image source={row.ringImage} style={styles.ring} resizeMode="contain" />
          </View>
          {approvedTop ? (
            <View style={styles.bottomButtons}>
              <Button type="grey" size="large" label={t('CTA.Game')} onPress={onGamePress} />
              <Button
                type="primary"
                size="large"
                label={t('CTA.Deposit')}
                onPress={onDepositPress}
              />
            </View>
          ) : (
            <View style={styles.progress}>
              <VIPStatusScreenProgressCard
                deposit={deposit}
                betting={betting}
                ringImage={row.ringImage}
                lightImage={row.lightImage}
                onGamePress={onGamePress}
                onDepositPress={onDepositPress}
              />
            </View>
          )}
          {showKeepHeight ? (
            <VIPKeepHeightCard
              deposit={{ currentPoints: deposit.currenrPoints, maxPoints: row.minDepositPoints }}
              betting={{ currentPoints: betting.currenrPoints, maxPoints: row.minBetPoints }}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The background is 390 high in a box of 274 and is positioned absolutely, so it runs 116 below
 * the box, behind what follows, without pushing the layout down.
 */
const RING_SIZE = 274;
const RING_BACKGROUND_HEIGHT = 390;

/**
 * The content's gap already adds space.l between blocks, so a progress margin of 60 - space.l
 * brings the distance under the ring to 60. On a tall screen flexGrow and the flex values let
 * bottomButtons take the spare height and sit at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  mainLight: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 390 / 300 },
  content: { flex: 1, padding: padding.xl, gap: space.l },
  centred: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingVertical: padding.s,
    paddingHorizontal: padding.xl,
  },
  visual: { width: '100%', height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ringBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: RING_BACKGROUND_HEIGHT,
  },
  ring: { width: RING_SIZE, height: RING_SIZE },
  bottomButtons: { flex: 1, justifyContent: 'flex-end', gap: space.m },
  progress: { marginTop: 60 - space.l, gap: space.l },
});
