/*
 * Draws the withdrawal page shown when there is no card to pay out to: the balance row, a notice,
 * an info alert and a button leading to a deposit. The largest payout is read from the balance
 * store and handed to the balance row, while the button's action comes from a hook that is given
 * the navigation object. The notice takes no props and reads no store, so it can also be drawn by
 * itself.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants/layout';
import { selectMaxPayout, useBalanceStore } from '@/foundation/stores';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button, Image, Typography } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { BalanceBlock } from './BalanceBlock';
import { useDepositForPayoutCard } from './useDepositForPayoutCard';
import type { WithdrawalViewProps } from './viewProps';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string; the cast gives
 * the untyped result the type that the picture's source expects.
 */
const NO_CARDS_PICTURE = require('@/assets/images/errors/Info.png') as ImageSourcePropType;

/** Says that no card is saved to pay out to: a picture, the heading and what a saved card gives. */
export function NoSavedCardsNotice() {
  return (
    <View style={styles.centre} testID="no-saved-cards-notice">
      <Image source={NO_CARDS_PICTURE} style={styles.picture} />
      <Typography.Heading.H2 style={styles.centred}>Збережених карток немає</Typography.Heading.H2>
      <Typography.Body.Small style={styles.centred}>
        Додай хоча б одну – і забудь про постійне введення даних.
      </Typography.Body.Small>
    </View>
  );
}

export function NoSavedCards({ navigation }: WithdrawalViewProps) {
  // Subscribing through the selector redraws the page when the maximum changes, so the sum does
  // not go stale while the page is open.
  const maxPayout = useBalanceStore(selectMaxPayout);
  const toDepositScreen = useDepositForPayoutCard(navigation);

  return (
    <View style={styles.screen} testID="withdrawal-no-saved-cards">
      <KeyboardAwareScrollView
        bottomOffset={FOOTER_TWO_BUTTONS_HEIGHT}
        contentContainerStyle={styles.content}
      >
        <BalanceBlock amount={maxPayout} />
        <NoSavedCardsNotice />
        <Alert type="info" icon="solid/info-circle" label="SavedCardsPolicy" />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          size="large"
          label="ToDeposit"
          testKey="to-deposit"
          onPress={toDepositScreen}
        />
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view, and flex: 1 on the screen bounds the height they share,
 * so the button stays in place while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.m, padding: padding.l },
  centre: { alignItems: 'center', gap: space.s },
  centred: { textAlign: 'center' },
  picture: { width: 88, height: 88 },
  footer: { padding: padding.l },
});
