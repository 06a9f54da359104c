/*
 * Draws the action buttons of the game modal and carries out their presses: a demo, real play,
 * sign-in or verification. The variant selects a list of button kinds, a table maps each kind to
 * its component, and all buttons get the same props. Whether the player is signed in and verified
 * is read inside the buttons, so a press on Play can still lead to sign-in or verification.
 * Verification variants also get a bonus block with a countdown above the row.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { useGameHallStore, useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  getVerificationBonusDeadline,
  useVerificationBonusFsAmount,
  useVerificationBonusIsFirstHour,
} from '@/features/bonuses';
import type { HallGame } from '@/features/hall';
import {
  navigateFromRoot,
  toSignIn,
  toVerificationContacts,
  toVerificationDocuments,
  toVerificationLayout,
  type AuthRouteParams,
} from '@/navigation/routes';
import { Timer } from '@/ui/components/Timer';
import { Badge, Button, Image } from '@/ui/kit';
import type { ModalController } from '@/ui/overlays';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import {
  ACTION_BUTTONS,
  isVerificationVariant,
  isWagerVariant,
  type GameActionButton,
  type GameActionsVariant,
} from '../actions/actionsVariant';
import { openGameScreen } from './gameNavigation';

const cashDeposit = require('@/assets/images/bonuses/cash-dep.png') as ImageSourcePropType;

/**
 * One shape serves all the buttons, so each takes what it needs: `returnTo` matters to a guest
 * pressing Play, and the whole `game` to the verification button, while the others open the game
 * by `gameTerm`.
 */
export type GameActionProps = {
  gameTerm: string;
  variant: GameActionsVariant;
  game: HallGame;
  mode?: string;
  returnTo?: AuthRouteParams['returnTo'];
  modal: ModalController;
};

export function DemoButton({ gameTerm, variant, mode, modal }: GameActionProps) {
  // In the `demo_only` variant the button stretches over the row and changes its label. Otherwise
  // it keeps its natural width and leaves the remaining space to a neighbour styled with `full`.
  const only = variant === 'demo_only';
  return (
    <Button
      size="large"
      label={only ? 'StartDemo' : 'Demo'}
      testKey="demo"
      style={only ? styles.full : undefined}
      onPress={() => {
        modal.hide();
        openGameScreen({ gameTerm, demo: true, mode });
      }}
    />
  );
}

export function PlayButton({ gameTerm, variant, mode, returnTo, modal }: GameActionProps) {
  const isAuthenticated = useUserAuthenticated();
  const { documentsVerified, contactsVerified } = useUserVerified();
  return (
    <Button
      size="large"
      type="primary"
      label="Play"
      testKey="play"
      style={styles.full}
      badge={
        isWagerVariant(variant) ? (
          <Badge type="secondary" size="small" label="Wager" rightIcon="solid/gift" />
        ) : undefined
      }
      onPress={() => {
        // The guest check comes first, so the verification flags below are consulted for signed-in
        // players alone.
        if (!isAuthenticated) {
          // Without a return target the params are undefined, not an object with an empty
          // `returnTo`.
          navigateFromRoot('SignIn', returnTo ? toSignIn({ returnTo }) : undefined);
          modal.hide();
        } else if (documentsVerified) {
          modal.hide();
          openGameScreen({ gameTerm, mode });
        } else {
          // A player with verified contacts goes straight to the documents; anyone else starts
          // with the contacts.
          navigateFromRoot(
            'VerificationLayout',
            contactsVerified ? toVerificationDocuments() : toVerificationContacts(),
          );
          modal.hide();
        }
      }}
    />
  );
}

export function VerificationButton({ game, modal }: GameActionProps) {
  const { partiallyVerified } = useUserVerified();
  return (
    <Button
      size="large"
      type="primary"
      label="Verification"
      testKey="verification"
      style={styles.full}
      onPress={() => {
        modal.hide();
        // Stored before navigating, so the game is already in the store when the verification
        // screen opens. `getState` writes without subscribing this button to the store.
        useGameHallStore.getState().setVerificationGame(game);
        navigateFromRoot(
          'VerificationLayout',
          partiallyVerified
            ? toVerificationLayout({ defaultStepKey: 'documents' })
            : toVerificationContacts(),
        );
      }}
    />
  );
}

/**
 * The Record type makes a new button kind without a component a compile error.
 */
const BUTTONS: Record<GameActionButton, (props: GameActionProps) => React.JSX.Element> = {
  demo: DemoButton,
  play: PlayButton,
  verification: VerificationButton,
};

function VerificationBlock() {
  const { t } = useTranslation();
  const created = useUserStore((state) => state.user.user.created_date);
  const territory = useUserStore((state) => state.user.user.registration_territory);
  const isFirstHour = useVerificationBonusIsFirstHour();
  const amount = useVerificationBonusFsAmount();
  // A missing deadline becomes null, the one empty value the check below has to test.
  const deadline = getVerificationBonusDeadline(created) ?? null;
  // Keeps the deadline that ran out rather than a flag, so a different deadline can show the timer
  // again.
  const [endedDeadline, setEndedDeadline] = useState<number | null>(null);
  // Read once at mount, so a later render does not hide the timer by itself; `onDone` does that.
  const [now] = useState(() => Date.now());
  // Mounted at 1000 with a deadline of 5000, the timer shows. When it ends, `endedDeadline`
  // becomes 5000 and hides it, while a new deadline of 9000 would show it again. A deadline
  // already past at mount gives no timer.
  const showTimer = deadline !== null && deadline > now && endedDeadline !== deadline;
  // The first hour changes the text for the casino territory alone; every other territory gets the
  // sport text, which takes no amount.
  const description =
    territory === 'casino'
      ? t(isFirstHour ? 'Modal.Game.CTA.CashDescription' : 'Modal.Game.CTA.Description', { amount })
      : t('Modal.Game.CTA.SportDescription');
  return (
    <View style={styles.cta}>
      <Image source={cashDeposit} style={styles.ctaImage} />
      <View style={styles.ctaText}>
        <View style={styles.ctaTitle}>
          <Typography.Heading.H3 color={colors.typography.title01}>
            {t('Modal.Game.CTA.Title')}
          </Typography.Heading.H3>
          {showTimer ? (
            <Timer
              date={deadline}
              label={null}
              padding={false}
              showHours={false}
              color={colors.typography.title04}
              onDone={() => setEndedDeadline(deadline)}
            />
          ) : null}
        </View>
        <Typography.Body.Small color={colors.typography.body01}>
          {description}
        </Typography.Body.Small>
      </View>
    </View>
  );
}

/** The bare row of buttons that the variant gives, without the verification block. */
export function ActionButtonsRow(props: GameActionProps) {
  return (
    <View style={styles.row}>
      {ACTION_BUTTONS[props.variant].map((kind) => {
        // JSX cannot use an indexed expression as a tag, so the component is first put in a
        // capitalised constant.
        const ActionButton = BUTTONS[kind];
        return <ActionButton key={kind} {...props} />;
      })}
    </View>
  );
}

/** The action block of the game modal; its buttons follow the variant. */
export function Actions(props: GameActionProps) {
  // One check decides both the block and the card background, so they appear together. React
  // Native ignores the `false` that the style list holds otherwise.
  const withCta = isVerificationVariant(props.variant);
  return (
    <View style={[styles.column, withCta && styles.columnCta]}>
      {withCta ? <VerificationBlock /> : null}
      <View style={styles.row}>
        {ACTION_BUTTONS[props.variant].map((kind) => {
          const ActionButton = BUTTONS[kind];
          // The kind is the key, so a variant must not list the same kind twice.
          return <ActionButton key={kind} {...props} />;
        })}
      </View>
    </View>
  );
}

/**
 * `ctaText` takes the width left beside the image so its text wraps, and `ctaTitle` may wrap so
 * that the timer drops under a long title.
 */
const styles = StyleSheet.create({
  column: {
    gap: space.m,
    borderRadius: radius.l,
    marginTop: padding.xl,
    marginBottom: padding['2xl'],
  },
  columnCta: { padding: padding.l, backgroundColor: colors.general.bgCard },
  row: { flexDirection: 'row', gap: space.s },
  full: { flex: 1 },
  cta: { flexDirection: 'row', gap: space.m, alignItems: 'center' },
  ctaImage: { width: 56, height: 56 },
  ctaText: { flex: 1, gap: space.xs },
  ctaTitle: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexWrap: 'wrap' },
});
