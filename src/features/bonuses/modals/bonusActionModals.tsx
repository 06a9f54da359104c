/*
 * Builds the content of four bonus modals: each function takes the modal controller and the
 * caller's params and returns title, body and buttons. They call hooks, so they have to run during
 * a React render and in the same order each time. No bonus is changed here: a button hides the
 * modal and then hands control to the caller's callback. Two of them do something of their own
 * besides: the insurance change can raise a bottom alert, and the description reports that it was
 * seen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { useAppsFlyerTracking } from '@/services/attribution';
import { Alert } from '@/ui/components';
import { Badge, Button, Icon, Image } from '@/ui/kit';
import { useAlertContext } from '@/ui/overlays';
import type { ModalContentFn, ModalIcon } from '@/ui/overlays/modal/types';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

import { ParseDescription } from './ParseDescription';

/**
 * React Native's bundler resolves these requires at build time, so the path has to stay a literal
 * string; the cast only gives the untyped result an image type.
 */
const percentPicture = require('@/assets/images/bonuses/percent.png') as ImageSourcePropType;
const insurancePicture = require('@/assets/images/bonuses/insurance.png') as ImageSourcePropType;

/** How long the bottom alert confirms a changed insurance. */
export const INSURANCE_CHANGE_ALERT_MS = 2500;

export type BonusCancelParams = { onConfirm?: () => void };

/** "bonus-cancel": confirms that an active bonus goes for good. */
export const BonusCancel: ModalContentFn<BonusCancelParams> = (modal, params) => {
  const { onConfirm } = params;
  const { t } = useTranslation('Modal.BonusCancel');
  return {
    icon: percentPicture,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      [
        <Button key="no" size="large" label="No" testKey="no" onPress={() => modal.hide()} />,
        <Button
          key="yes"
          type="primary"
          size="large"
          label="Yes"
          testKey="yes"
          onPress={() => {
            // The hide comes first, so a modal that onConfirm opens is shown after this one was
            // told to go and is not the one being hidden.
            modal.hide();
            onConfirm?.();
          }}
        />,
      ],
    ],
  };
};

export type ActiveBonusActionsParams = { onInfo?: () => void; onDelete?: () => void };

/** "active-bonus-actions": the details or the removal of an active bonus. */
export const ActiveBonusActions: ModalContentFn<ActiveBonusActionsParams> = (modal, params) => {
  const { onInfo, onDelete } = params;
  const { t } = useTranslation('Modal.ActiveBonusActions');
  // Turns a callback into a press handler: the outer call happens while rendering, the inner
  // function runs on the press. Both buttons share it, which keeps the order of hiding first and
  // acting second the same for the two.
  const then = (action: () => void) => () => {
    modal.hide();
    action();
  };
  // A button exists only if its callback was passed. A missing callback leaves undefined in the
  // list and filter(Boolean) drops it, so with onDelete alone the list holds one button, and with
  // neither it is empty.
  return {
    title: t('Title'),
    description: t('Description'),
    buttons: [
      onInfo && (
        <Button key="info" size="large" label={t('Info')} testKey="info" onPress={then(onInfo)} />
      ),
      onDelete && (
        <Button
          key="delete"
          type="error"
          size="large"
          label={t('Delete')}
          testKey="delete"
          onPress={then(onDelete)}
        />
      ),
    ].filter(Boolean),
  };
};

export type InsuranceChangeParams = {
  active?: number;
  available?: number;
  /**
   * Only the exact text 'manual' has an effect: it makes the confirmation end with the bottom
   * alert.
   */
  activation_type?: string;
  onConfirm?: () => void;
};

/**
 * Draws one side of the comparison; the active flag picks the badge's text and look and has no
 * influence on the figure. The ?? keeps a coverage of 0 as "0%", and a missing one gives "%"
 * instead of "undefined%".
 */
function InsuranceHalf({ coverage, active }: { coverage?: number; active: boolean }) {
  return (
    <View style={styles.half}>
      <Image source={insurancePicture} style={styles.picture} resizeMode="contain" />
      <Typography.Promo.H2
        color={colors.typography.title01}
      >{`${coverage ?? ''}%`}</Typography.Promo.H2>
      <Badge
        label={active ? 'Active' : 'Available'}
        background={active ? 'light' : 'solid'}
        type={active ? 'secondary' : 'light'}
      />
    </View>
  );
}

/** "insurance-change": a new insurance replaces the active one. */
export const InsuranceChange: ModalContentFn<InsuranceChangeParams> = (modal, params) => {
  const { active, available, activation_type: activationType, onConfirm } = params;
  const { t } = useTranslation('Modal.InsuranceChange');
  // Read while rendering because a press handler may not call hooks. Without an alert context this
  // is undefined, and the confirmation still works, just without the alert.
  const bottom = useAlertContext()?.bottom;
  return {
    title: t('Title'),
    description: t('Description'),
    content: (
      <View style={styles.insurance}>
        <View style={styles.card}>
          <InsuranceHalf coverage={active} active />
          <View style={styles.plate}>
            <Icon name="line/arrow-2" size={16} color={colors.typography.title01} />
          </View>
          <InsuranceHalf coverage={available} active={false} />
        </View>
        <Alert background="transparent" icon="solid/info-circle" label="InsuranceChange" />
      </View>
    ),
    buttons: [
      <Button
        key="cancel"
        size="large"
        label="Cancel"
        testKey="cancel"
        onPress={() => modal.hide()}
      />,
      <Button
        key="activate"
        type="primary"
        size="large"
        label="Activate"
        testKey="activate"
        onPress={() => {
          modal.hide();
          onConfirm?.();
          // Any other activation type, a missing one included, closes without an alert. The alert
          // belongs to the bottom overlay and not to this modal, so it can be shown after the
          // modal was told to hide.
          if (activationType === 'manual') {
            bottom?.show({
              type: 'success',
              label: 'InsuranceChangeSuccess',
              icon: 'solid/tick-circle',
              timeout: INSURANCE_CHANGE_ALERT_MS,
            });
          }
        }}
      />,
    ],
  };
};

export type BonusDescriptionParams = {
  img?: ModalIcon;
  title?: string;
  description?: string;
  onConfirm?: () => void;
  /**
   * Serves only as the id in the tracking call; it is not displayed.
   */
  code?: string | number;
};

/** "bonus-description": a bonus's description, optionally with its activation. */
export const BonusDescription: ModalContentFn<BonusDescriptionParams> = (modal, params) => {
  const { img, title, description, onConfirm, code } = params;
  const { trackBonusInfo } = useAppsFlyerTracking();
  // A ref survives re-renders without causing one. It limits the tracking to one call per mount,
  // even if the title, the code or the tracking function changes and the effect runs again.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    void trackBonusInfo({ id: code, title });
  }, [code, title, trackBonusInfo]);
  // Serves both buttons: "Activate" is drawn only when onConfirm exists, so for "Close" the
  // optional call does nothing and the press just hides the modal.
  const press = () => {
    modal.hide();
    onConfirm?.();
  };
  return {
    icon: img,
    title,
    content: <ParseDescription desc={description ?? ''} />,
    buttons: onConfirm ? (
      <Button type="primary" size="large" label="Activate" testKey="activate" onPress={press} />
    ) : (
      <Button size="large" label="Close" testKey="close" onPress={press} />
    ),
  };
};

/**
 * The two halves take equal flex, which keeps the arrow plate in the middle whatever the length of
 * the figures. The plate is a circle because its radius of 16 is half of its 32 by 32 size.
 */
const styles = StyleSheet.create({
  insurance: { gap: space.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xl,
    backgroundColor: colors.divider.line,
    padding: padding.l,
  },
  half: { flex: 1, alignItems: 'center', gap: space.s },
  picture: { width: 64, height: 64 },
  plate: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.badge.default.bgSolid,
  },
});
