/*
 * Builds the content of the invitation to verify: a picture, a text, the bonus, the list of steps
 * and one main button. The player's verification flags feed both the step list and the button, so
 * the two work from the same facts. Either way in ends in openLayoutAt, which closes the modal and
 * navigates to the chosen step. The registration territory decides between the sport and the cash
 * look.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { navigationRef, toVerificationContacts, toVerificationLayout } from '@/navigation/routes';
import { Button, Image, Stepper } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, space, Typography } from '@/ui/theme';

import {
  fogs,
  useVerificationBonusFsAmount,
  useVerificationBonusIsFirstHour,
  useVerificationBonusStepLabel,
  VerificationBonus,
} from '@/features/bonuses';
import { useNeedsCardVerification } from '@/features/cashier';

import { mapStepKeyToLayoutKey, resolveVerificationStepKey } from '../layout/verificationSteps';
import { getVerificationBonusSteps } from './verificationBonusSteps';

/**
 * The result of require carries no image type, so this cast gives it the one Image expects; it
 * changes nothing at run time.
 */
const picture = (source: unknown) => source as ImageSourcePropType;
const SPORT_PICTURE = picture(require('@/assets/images/bonuses/bonus-ball.png'));
const CASH_PICTURE = picture(require('@/assets/images/bonuses/cash-dep.png'));

/** Closes the invitation and opens the layout at the step; contacts open without a sent code. */
const openLayoutAt = (modal: ModalController, stepKey: string) => {
  // Hiding comes first, so the invitation closes even when the navigator is not ready and no
  // screen can be opened.
  modal.hide();
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(
    'VerificationLayout',
    stepKey === 'contacts'
      ? toVerificationContacts()
      : toVerificationLayout({ defaultStepKey: stepKey }),
  );
};

/** "verification-bonus": the invitation to verify for the bonus. */
export const VerificationBonusModal: ModalContentFn = (modal) => {
  // Hooks run in this function's body, so it must be called while a component renders, on every
  // render and in the same order.
  const { t } = useTranslation('Modal.VerificationBonus');
  const amount = useVerificationBonusFsAmount();
  const isFirstHour = useVerificationBonusIsFirstHour();
  const { bonusText, bonusTextParams } = useVerificationBonusStepLabel();
  // Any territory other than 'sport', a missing one included, gets the cash picture and texts.
  const isSport = useUserStore((state) => state.user.user.registration_territory === 'sport');
  const { contactsVerified, documentsVerified, fullyVerified } = useUserVerified();
  const needsCardVerification = useNeedsCardVerification();

  // The list gets the raw flags together with the bonus label and leaves the opening of a step to
  // the callback.
  const steps = getVerificationBonusSteps({
    contactsVerified,
    documentsVerified,
    fullyVerified,
    needsCardVerification,
    bonusText,
    bonusTextParams,
    isSportTerritory: isSport,
    // Keys in the step list are not the layout's own keys, so they are translated first. The main
    // button needs no such mapping, since resolveVerificationStepKey's result goes to the layout
    // as it is.
    onOpen: (key) => openLayoutAt(modal, mapStepKeyToLayoutKey(key)),
  });
  // Sport is tested first, so the first hour has no effect there and no amount is passed. For
  // others, an amount of 50 in the first hour gives CashDescription with 50 filled in, and later
  // Description with the same number.
  const description = isSport
    ? t('SportDescription')
    : t(isFirstHour ? 'CashDescription' : 'Description', { amount });

  return {
    content: (
      <View style={styles.column}>
        {isSport ? (
          <Image source={SPORT_PICTURE} style={styles.picture} testID="verification-bonus-sport" />
        ) : (
          <View style={styles.picture}>
            <Image source={fogs.violet} style={StyleSheet.absoluteFill} />
            <Image source={CASH_PICTURE} style={styles.picture} testID="verification-bonus-cash" />
          </View>
        )}
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {t('Title')}
        </Typography.Heading.H3>
        <Typography.Body.Medium color={colors.typography.body02} align="center">
          {description}
        </Typography.Body.Medium>
        <VerificationBonus freeSpinsAmount={amount} />
        <Stepper steps={steps} />
        <Button
          type="primary"
          size="large"
          label="Verification"
          testKey="verification"
          style={styles.button}
          onPress={() =>
            openLayoutAt(
              modal,
              resolveVerificationStepKey({
                needsCardVerification,
                contactsVerified,
                documentsVerified,
                fullyVerified,
              }),
            )
          }
        />
      </View>
    ),
  };
};

/**
 * The button stretches because the column centres its children, which would otherwise shrink it to
 * its label.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.l },
  picture: { width: 160, height: 160 },
  button: { alignSelf: 'stretch' },
});
