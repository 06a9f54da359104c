/*
 * Draws one activity card of the birthday month in one of three states: future, active or
 * completed. The type selects the texts, end date and artwork, while the status decides the glow,
 * lock, timer and button. Only an active card can be pressed, and its handler sends a guest to
 * sign-in and a player to the card's own target. The parent supplies the status; the card does not
 * work it out from the dates.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { getUkraineInstant, type DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { toDeposit, toSignIn, toSmartico } from '@/navigation/routes/routeBuilders';
import { Timer } from '@/ui/components';
import { Badge, Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import {
  BIRTHDAY_CARD_HEIGHT,
  BIRTHDAY_CARD_WIDTH,
  getCardNavigation,
  typeToCard,
  type BirthdayCardType,
} from './birthdayCards';
import { birthdayPictures, typeToImage } from './birthdayPictures';

/** A running card's press: a player to its tournament, section or Deposit; a guest to sign-in. */
function useBirthdayCardPress(type: BirthdayCardType) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  // Kept between draws until the sign-in state, navigation or type changes, so a press acts on the
  // current sign-in state.
  return useCallback(() => {
    if (!isAuthenticated) {
      navigation.navigate('SignIn', toSignIn());
      return;
    }
    // Checking the screen name lets the compiler see params.dp. Whatever is not Smartico goes to
    // Deposit, so a new kind of target needs its own branch here.
    const target = getCardNavigation(type);
    if (target.screen === 'Smartico') navigation.navigate('Smartico', toSmartico(target.params.dp));
    else navigation.navigate('Deposit', toDeposit());
  }, [isAuthenticated, navigation, type]);
}

/**
 * Has no active entry because a running card uses the label from its own table row; the isActive
 * check in front of the lookup rules that status out.
 */
const BUTTON_BY_STATUS = { future: 'Soon', completed: 'Finished' } as const;

export type BirthdayCardProps = { type?: BirthdayCardType; status: DateRangeStatus };

/**
 * Both props are compared shallowly, so a redraw of the parent with the same type and status skips
 * this card. A change of sign-in state or language can still redraw it through the hooks.
 */
export const BirthdayCard = memo(function BirthdayCard({
  type = 'wheelEvent',
  status,
}: BirthdayCardProps) {
  const { t } = useTranslation();
  const card = typeToCard[type] ?? typeToCard.wheelEvent;
  const onPress = useBirthdayCardPress(type);
  const isActive = status === 'active';
  const muted = colors.typography.body01;
  // The badge keeps its own colour only while the card runs: 'primary' stays 'primary' when active
  // and becomes 'default' in the other two states.
  const badgeType = (own: 'primary' | 'secondary') => (isActive ? own : 'default');

  // Later layers paint over earlier ones, so the lock has to follow the artwork. A completed card
  // has no glow, a lock, the label "Ended" and a disabled "Finished" button; a future one has the
  // "Duration" label with its subtitle and a disabled "Soon" button.
  return (
    <View testID="birthday-card" style={styles.card}>
      {isActive ? (
        <Image
          source={card.isShadowGreen ? birthdayPictures.glowGreen : birthdayPictures.smoke}
          resizeMode="contain"
          style={styles.glow}
        />
      ) : null}
      <Image
        source={typeToImage[type][status]}
        resizeMode="contain"
        style={isActive ? styles.artActive : styles.art}
      />
      {status === 'completed' ? (
        <Image testID="birthday-card-lock" source={birthdayPictures.lock} style={styles.lock} />
      ) : null}
      <View style={styles.timer}>
        <Timer
          // The table holds Kyiv readings; the countdown runs to the instant Kyiv reaches them.
          date={getUkraineInstant(card.endDate)}
          padding={false}
          backgroundColor={colors.general.transparent}
          color={isActive ? colors.typography.title04 : colors.typography.body02}
          label={status === 'completed' ? 'Ended' : 'Duration'}
          subTitle={status === 'future' ? t(`Birthday2026.${card.subTitleKey}`) : undefined}
          onlyLabel={!isActive}
          stopped={!isActive}
        />
      </View>
      <View style={styles.bottom}>
        <Typography.Promo.H2
          color={isActive ? colors.typography.title01 : muted}
          style={styles.centred}
        >
          {t(`Birthday2026.${card.titleKey}`)}
        </Typography.Promo.H2>
        <Typography.Body.Small
          color={isActive ? colors.typography.body02 : muted}
          style={styles.centred}
        >
          {t(`Birthday2026.${card.descriptionKey}`)}
        </Typography.Body.Small>
        <Button
          type="primary"
          size="large"
          label={isActive ? card.buttonLabel : BUTTON_BY_STATUS[status]}
          disabled={!isActive}
          onPress={onPress}
        />
      </View>
      <View style={styles.badges}>
        {card.isCasino ? (
          <Badge.Medium
            label={t('Birthday2026.CardSection.BadgeCasino')}
            type={badgeType('primary')}
          />
        ) : null}
        {card.isSport ? (
          <Badge.Medium
            label={t('Birthday2026.CardSection.BadgeSport')}
            type={badgeType('secondary')}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Everything inside the card is placed absolutely, so its fixed width and height are what give it
 * a size. The lock's middle is at 92 + 48 = 140 both ways, close to the idle artwork's 24 + 120 =
 * 144; moving one means moving the other. The badges start at 44, below the 32-high timer strip.
 */
const styles = StyleSheet.create({
  card: {
    width: BIRTHDAY_CARD_WIDTH,
    height: BIRTHDAY_CARD_HEIGHT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  timer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute', left: 0, top: 24, width: 320, height: 280 },
  artActive: { position: 'absolute', left: 32, top: 40, width: 210, height: 210 },
  art: { position: 'absolute', left: 24, top: 24, width: 240, height: 240 },
  lock: { position: 'absolute', left: 92, top: 92, width: 96, height: 96 },
  bottom: {
    position: 'absolute',
    left: padding.m,
    right: padding.m,
    bottom: padding.m,
    gap: space.s,
  },
  centred: { textAlign: 'center' },
  badges: { position: 'absolute', top: 44, left: 8, gap: space.xs, zIndex: 2 },
});
