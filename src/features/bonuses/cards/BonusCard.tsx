/*
 * Draws a full-width bonus card from a ready card model and exports the parts that the sport card
 * is assembled from too. The card type picks one entry of `cardStatus`, which settles the status
 * badge and the action button, and the type also decides whether the button is locked and a footer
 * appears. Presses on the action go through the verification gate, while delete and details are
 * called directly. The only state kept here is which background address has failed to load, and
 * the details modal reuses whatever background is current.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useVerificationGate } from '@/ui/hooks';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Badge, Button, Icon, Image, ProgressBar } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

import { resolveImageUri } from '../bonusModel';
import {
  cardStatus,
  formatWagerProgress,
  getWagerRatio,
  hasWagerProgress,
  isCardActionLocked,
  type BonusCardModel,
  type BonusCardType,
} from './bonusCardModel';
import { BonusCountdown } from './BonusCountdown';
import { BonusTabRows } from './BonusTab';

/**
 * Leaving out `onDelete` removes the delete button, while leaving out `onPress` keeps the action
 * button in place. `type` falls back to `default` and the status badge shows unless it is switched
 * off.
 */
export type BonusCardProps = {
  model: BonusCardModel;
  type?: BonusCardType;
  onPress?: () => void;
  onDelete?: () => void;
  onDone?: () => void;
  buttonLabel?: string;
  showStatusBadge?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Edge of the square front picture. It is a little taller than the frame's minimum height of 180,
 * so the picture area grows to 186 when a front picture is present.
 */
const FRONT_SIZE = 186;

/** The action that takes a bonus: documents first, the gate leads elsewhere otherwise. */
function useGatedPress(onPress?: () => void) {
  // The hook has to run during render, so the gate is fetched here and the returned function only
  // uses it when pressed.
  const { run } = useVerificationGate();
  return () => {
    // The handler is handed to the gate instead of being called here. Calling it directly would
    // take the bonus without the documents check.
    run({ require: 'documents', onVerified: onPress });
  };
}

/**
 * Used for both deleting and opening details. These presses don't pass the verification gate,
 * unlike the main action.
 */
export function CardIconButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
}: {
  icon: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}) {
  return (
    <Button
      size="small"
      type="default"
      rounded
      iconLeft={icon}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * The wrapper is absolutely positioned at the top left, so it must sit inside the view it should
 * be pinned to and takes no room in the layout.
 */
export function CardDeleteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.delete}>
      <CardIconButton
        icon="line/trash"
        onPress={onPress}
        accessibilityLabel="Delete"
        testID={testID}
      />
    </View>
  );
}

/** The card's action: it takes a bonus only once the verification gate lets the player through. */
export function CardActionButton({
  type,
  label,
  disabled,
  onPress,
}: {
  type: BonusCardType;
  /**
   * An empty string counts as no label, because `||` then takes the label from `cardStatus`.
   */
  label?: string;
  /**
   * The caller decides this, since the casino card has one more reason to lock the button than the
   * type alone.
   */
  disabled: boolean;
  onPress?: () => void;
}) {
  // Wraps the handler before the button sees it, so both cards get the gate without adding it
  // themselves.
  const press = useGatedPress(onPress);
  const { button } = cardStatus[type];
  return (
    <View style={styles.action}>
      <Button
        size="medium"
        type={button.type}
        label={label || button.label}
        testKey={button.type}
        disabled={disabled}
        onPress={press}
      />
    </View>
  );
}

/** The picture area's frame, shared by the casino and the sport card. */
export function CardPictureArea({
  children,
  background,
}: {
  children: ReactNode;
  background?: ReactNode;
}) {
  // The background comes first so that the pictures, badges and buttons are painted over it.
  return (
    <View style={styles.pictures}>
      {background}
      {children}
    </View>
  );
}

/**
 * The caption must arrive translated, as no lookup happens here. The text takes the remaining
 * width, so a long caption wraps beside the icon.
 */
export function CardFooter({ icon, caption }: { icon: string; caption: string }) {
  return (
    <View style={styles.footer}>
      <Icon name={icon} size={16} color={colors.typography.body01} />
      <Typography.Body.Small color={colors.typography.body01} style={styles.footerText}>
        {caption}
      </Typography.Body.Small>
    </View>
  );
}

/**
 * The ratio is a fraction and not a percentage: 600 of 1000 arrives as 0.6. Callers check that the
 * limit is above zero before drawing this.
 */
export function CardProgress({ ratio, caption }: { ratio: number; caption: string }) {
  return (
    <View style={styles.progress}>
      <ProgressBar progress={ratio} />
      <Typography.Body.Small color={colors.typography.body02} align="center">
        {caption}
      </Typography.Body.Small>
    </View>
  );
}

/**
 * Returns a translation key and not the text itself. The card draws a footer only for locked
 * types, so in practice the second return serves `active` cards.
 */
function footerCaption(type: BonusCardType, isInsurance: boolean) {
  // Tested first, so a pending insurance still reads as pending.
  if (type === 'pending') return 'Pending';
  return isInsurance ? 'ProtectYourBonuses' : 'Play';
}

/** Keeps the remote background until it fails; a new address tries the remote one again. */
function useBackgroundSource(model: BonusCardModel): {
  source: ImageSourcePropType | string;
  /**
   * Present only with the remote picture. The local one has no further fallback to switch to.
   */
  onError?: () => void;
} {
  // The address is stored beside the flag, so a failure belongs to one picture and needs no reset
  // when the model changes.
  const [failed, setFailed] = useState<{ url?: string; failed: boolean }>({ failed: false });
  const remote = resolveImageUri(model.backgroundImageUrl);
  // If the address ending in `a.png` failed and the model now brings `b.png`, the two differ and
  // the remote picture is used at once, without an effect or an extra render.
  const failedNow = failed.failed && failed.url === model.backgroundImageUrl;
  if (remote && !failedNow) {
    return {
      source: remote,
      // Stores the raw address from the model, the same value the comparison above reads. Storing
      // the resolved one could make the two differ, and the failed picture would stay in use.
      onError: () => setFailed({ url: model.backgroundImageUrl, failed: true }),
    };
  }
  // Reached when there is no usable remote address or when the current one has failed.
  return { source: model.backgroundImage };
}

function BonusCardBase({
  model,
  type = 'default',
  onPress,
  onDelete,
  onDone,
  buttonLabel,
  showStatusBadge = true,
  style,
}: BonusCardProps) {
  const { t } = useTranslation('Bonuses.Card');
  const { show } = useModalContext();
  const status = cardStatus[type];
  const background = useBackgroundSource(model);
  const front = resolveImageUri(model.imageUrl);
  // Compared with `undefined` so that a deadline of 0 still counts as one. Without a deadline the
  // bottom row has no countdown and gets the wider left inset.
  const hasDeadline = model.deadlineMs !== undefined;

  const openDetails = () => {
    // The info button is drawn under the same condition. The check also narrows `details` to a
    // string for the call below.
    if (!model.details) return;
    // Without a front picture the modal shows the background in use at that moment, which is the
    // local one after a failed load.
    show('bonus-description', {
      img: front ?? background.source,
      title: model.title,
      description: model.details,
      code: model.infoCode,
    });
  };

  // The button is disabled for locked types and also while `isAwaitingActivation` is true. The
  // second check matters because a bonus waiting for activation that already has progress is a
  // `progress` card, a type that is not locked by itself.
  return (
    <View style={[styles.card, style]}>
      <CardPictureArea
        background={
          <Image
            source={background.source}
            onError={background.onError}
            resizeMode="cover"
            style={styles.background}
            testID="bonus-card-background"
          />
        }
      >
        {front ? <Image source={front} resizeMode="contain" style={styles.front} /> : null}
        {onDelete ? (
          <CardDeleteButton onPress={onDelete} testID={TEST_IDS.BONUSES.CARD.DELETE_BUTTON} />
        ) : null}
        <View style={styles.badges}>
          <Badge
            size="medium"
            background="solid"
            type={model.territory === 'sport' ? 'secondary' : 'casino'}
            label={model.territory === 'sport' ? 'Sport' : 'Casino'}
          />
          {showStatusBadge ? <Badge {...status.badge} /> : null}
        </View>
        <View style={[styles.bottom, !hasDeadline && styles.bottomWide]}>
          {model.deadlineMs !== undefined ? (
            <BonusCountdown deadlineMs={model.deadlineMs} onDone={onDone} />
          ) : null}
          {status.button.isActive ? (
            <CardActionButton
              type={type}
              label={buttonLabel}
              disabled={isCardActionLocked(type) || model.isAwaitingActivation === true}
              onPress={onPress}
            />
          ) : null}
        </View>
      </CardPictureArea>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Typography.Promo.H2
            color={colors.typography.title01}
            adjustsFontSizeToFit
            numberOfLines={2}
            style={styles.title}
          >
            {model.title}
          </Typography.Promo.H2>
          {model.details ? (
            <CardIconButton
              icon="line/info-more"
              onPress={openDetails}
              testID={TEST_IDS.BONUSES.CARD.INFO_BUTTON}
            />
          ) : null}
        </View>
        {model.subtitle ? (
          <Typography.Body.Small color={colors.typography.body01}>
            {model.subtitle}
          </Typography.Body.Small>
        ) : null}
        {hasWagerProgress(model.progress) ? (
          <CardProgress
            ratio={getWagerRatio(model.progress)}
            caption={formatWagerProgress(model.progress)}
          />
        ) : null}
        {model.tabs.length > 0 ? <BonusTabRows tabs={model.tabs} /> : null}
      </View>
      {isCardActionLocked(type) ? (
        <CardFooter
          icon={model.isInsurance ? 'line/info-more' : 'line/information'}
          caption={t(footerCaption(type, model.isInsurance))}
        />
      ) : null}
    </View>
  );
}

/** A full-width casino or sport bonus card drawn from its card model. */
export const BonusCard = memo(BonusCardBase);

/** The layout both bonus cards share. */
export const cardStyles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgCard,
  },
  delete: { position: 'absolute', top: padding.l, left: padding.l },
  badges: {
    position: 'absolute',
    top: padding.l,
    right: padding.l,
    flexDirection: 'row',
    gap: space.xs,
  },
  bottom: {
    position: 'absolute',
    left: padding.l,
    right: padding.l,
    bottom: padding.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
  action: { flex: 2, alignItems: 'flex-end' },
  texts: { padding: padding.l, gap: space.m },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { flex: 1 },
});

/**
 * The spread runs when the module loads, so `cardStyles` has to be defined above. `bottomWide` is
 * applied after `bottom` in the style array and overrides only its left inset.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  pictures: {
    minHeight: 180,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.xl,
  },
  background: { ...StyleSheet.absoluteFill, borderRadius: radius.xl },
  front: { width: FRONT_SIZE, height: FRONT_SIZE },
  bottomWide: { left: padding.xl },
  progress: { gap: space.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
    borderTopWidth: 1,
    borderTopColor: colors.divider.line,
  },
  footerText: { flex: 1 },
});
