/*
 * Shows the two point balances of the stored VIP record against a fixed target, a note about the
 * quarterly reset, and buttons to deposit or to go back. The balances are read from the user
 * store, so the card redraws when they change while it is open. It takes no props and checks
 * neither sign-in nor status; the page that renders it does.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toDepositNoBonus, type AppNavigate } from '@/navigation/routes';
import { Button, Icon } from '@/ui/kit';
import { Typography, colors, padding, radius, size, space } from '@/ui/theme';
import { GradientBorderContainer } from '../gradientBorder';

// The entry points of the first status; the card does not follow the status table on purpose.
const TARGET_POINTS = 100;

/**
 * Adds goBack to the app's typed navigate, as the card needs both: one for the deposit button, one
 * for the play button.
 */
type StatusCardNavigation = AppNavigate & {
  goBack: () => void;
};

/**
 * The value is not capped at the target: 150 points read "150 / 100", and 0 points read "0 / 100".
 * Both halves share one target, so a change to it moves both.
 */
function PointsHalf({ points, label }: { points: number; label: string }) {
  return (
    <View style={styles.half}>
      <Typography.Body.Medium_B color={colors.typography.title01} align="center">
        {`${points} / ${TARGET_POINTS}`}
      </Typography.Body.Medium_B>
      <Typography.Body.Small color={colors.typography.body01} align="center" style={styles.label}>
        {label}
      </Typography.Body.Small>
    </View>
  );
}

/** The points of a signed-in player who has no status yet, against the first status. */
export function VIPStatusCard() {
  const { t } = useTranslation('VIPProgramPageScreen.StatusCard');
  const navigation = useNavigation<StatusCardNavigation>();
  // Selecting the vip record subscribes the card to it, so a new record with 30 deposit points
  // turns the first half into "30 / 100" without reopening the page.
  const vip = useUserStore((state) => state.vip);
  // gems_balance feeds the deposit half and diamonds_balance the bet half; swapping them would put
  // each number under the wrong label. With no record, or no balance in it, the half shows 0
  // rather than an empty value.
  const depositPoints = vip?.gems_balance ?? 0;
  const betPoints = vip?.diamonds_balance ?? 0;

  // The deposit button opens the deposit screen with the "no bonus" parameters, so no bonus is
  // preselected from here. The play button names no screen: it returns to wherever the player came
  // from. It sits in a growing wrapper and so takes the width that the deposit button leaves.
  return (
    <View style={styles.card}>
      <View>
        <Typography.Promo.H1_B
          color={colors.typography.title01}
          align="center"
          style={styles.heading}
        >
          {t('Title')}
        </Typography.Promo.H1_B>
        <Typography.Body.Small color={colors.typography.body01} align="center">
          {t('Description')}
        </Typography.Body.Small>
      </View>
      <View style={styles.points}>
        <PointsHalf points={depositPoints} label={t('DepositPoints')} />
        <View style={styles.divider} />
        <PointsHalf points={betPoints} label={t('BetPoints')} />
      </View>
      <GradientBorderContainer
        backgroundColor={colors.general.bgCard}
        borderRadius={radius['5xl']}
        borderWidth={1}
      >
        <View style={styles.info}>
          <Icon name="line/info-circle" size={16} color={colors.hint.textInfo} />
          <View style={styles.infoTexts}>
            <Typography.Caption.Medium color={colors.typography.body01}>
              {t('QuarterResetInfo')}
            </Typography.Caption.Medium>
            <Typography.Caption.Medium color={colors.typography.body01}>
              {t('ProgressWarning')}
            </Typography.Caption.Medium>
          </View>
        </View>
      </GradientBorderContainer>
      <View style={styles.buttons}>
        <Button
          type="primary"
          label={t('CTADeposit')}
          testID={TEST_IDS.VIP.PROGRAM.STATUS_CARD.DEPOSIT_BUTTON}
          onPress={() => navigation.navigate('Deposit', toDepositNoBonus())}
        />
        <View style={styles.grow}>
          <Button
            type="default"
            label={t('CTAPlay')}
            testID={TEST_IDS.VIP.PROGRAM.STATUS_CARD.PLAY_BUTTON}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they stay equally wide whatever their numbers, with the divider
 * between them. The divider has no height of its own and gets it from alignSelf stretch. In the
 * note, flex 1 on the texts lets long lines wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgBlack,
    padding: padding.l,
    borderRadius: radius.l,
    gap: space.m,
  },
  heading: { marginBottom: space.xs },
  points: {
    flexDirection: 'row',
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.s,
    padding: padding.m,
  },
  half: { flex: 1 },
  label: { marginTop: space.xxs },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.general.sysBorder },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.m,
    paddingVertical: padding.xs,
  },
  infoTexts: { flex: 1, marginLeft: space.xs },
  buttons: { flexDirection: 'row', gap: size['size-03'] },
  grow: { flex: 1 },
});
