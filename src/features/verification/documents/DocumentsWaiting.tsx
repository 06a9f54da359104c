/*
 * Polls the Diia status while the player waits and acts once on the final answer. "done" refreshes
 * the user and usually opens the success view; "error" opens the error view, with a modal for some
 * reasons. The button to the main tabs lets the player leave without waiting for the result.
 * Timing comes from the query, while a ref keeps the outcome from being handled twice in one
 * mount.
 */
import { StackActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { DIIA_BLOCK_REASONS, DIIA_ERROR_REASONS } from '@/foundation/constants';
import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  toMainTabsHome,
  toMainTabsSport,
  toVerificationDocumentsStatus,
  useAppNavigation,
} from '@/navigation/routes';
import { Button, Icon } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, Typography } from '@/ui/theme';

import { useUser } from '@/features/auth';
import { useHoldFunnel, useNeedsCardVerification } from '@/features/cashier';

import { FSBanner } from '../contacts/FSBanner';
import type { DiiaUserStatusAnswer } from '../VerificationService';
import { documentViewStyles as styles } from './documentStyles';
import type { DocumentsViewProps } from './DocumentsStep';
import { diiaUserStatusQueryOptions } from './documentsQueries';
import { OtherOptionButton } from './OtherOptionButton';

/** How often the Diia status is read while the documents are processed. */
export const DIIA_STATUS_POLL_INTERVAL = 1000;

/**
 * Widened to plain strings so that includes accepts a reason from the service that is not one of
 * the constants.
 */
const BLOCK_REASONS: readonly string[] = Object.values(DIIA_BLOCK_REASONS);

const isStatusRecord = (value: unknown): value is DiiaUserStatusAnswer =>
  typeof value === 'object' && value !== null && 'status' in value;

/** "done" and "error" end the poll; every other status keeps it going. */
const isFinalStatus = (value: unknown) =>
  isStatusRecord(value) && (value.status === 'done' || value.status === 'error');

/** Documents in processing: the Diia status is polled until it is done or failed. */
export function DocumentsWaiting({ stepProps }: Partial<DocumentsViewProps>) {
  // Props are partial, so without stepProps the view behaves as if no hold card were being
  // resolved.
  const isResolvingHoldCard = stepProps?.isResolvingHoldCard ?? false;
  const { t } = useTranslation('Verification.DiiaWaiting');
  const navigation = useAppNavigation();
  const modal = useModalContext();
  const { getUserDetails, getDocumentsStatus } = useUser();
  const { documentsVerified, contactsVerified } = useUserVerified();
  const { isAvailable, hasActiveHold } = useHoldFunnel();
  const needsCard = useNeedsCardVerification();
  const userId = useUserStore((state) => state.user.user.id);
  const territory = useUserStore((state) => state.user.user.registration_territory);
  // A ref and not state, because marking the outcome must not cause a render.
  const handled = useRef(false);
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still be
  // polled.
  const hasUser = userId !== null && userId !== undefined;

  const { data } = useQuery({
    ...diiaUserStatusQueryOptions(userId),
    enabled: hasUser,
    // Decides from the cached answer after each fetch. An answer without a status is not final, so
    // polling goes on at one read per 1000 ms.
    refetchInterval: (query) =>
      isFinalStatus(query.state.data) ? false : DIIA_STATUS_POLL_INTERVAL,
  });

  useEffect(() => {
    if (handled.current || !isStatusRecord(data) || !isFinalStatus(data)) return;
    // Set before any action, so a further data object with the same final status cannot navigate
    // or open a modal again.
    handled.current = true;
    const replaceLayout = (params: object) =>
      navigation.dispatch(StackActions.replace('VerificationLayout', params));
    if (data.status === 'done') {
      // Neither refresh is awaited: a failure in one must not hold back the move to the success
      // view.
      getUserDetails().catch(() => undefined);
      Promise.resolve(getDocumentsStatus()).catch(() => undefined);
      // With an active hold, an available funnel and no card left to verify, the layout is not
      // replaced here. If a card is still needed, the condition is false and the success view
      // opens as usual.
      const holdPath = isAvailable && hasActiveHold && !needsCard;
      if (!holdPath) replaceLayout(toVerificationDocumentsStatus('success', 'documents'));
      return;
    }
    // A missing reason becomes an empty text, and the error view opens all the same.
    const reason = data.reasons?.reason ?? '';
    if (reason === DIIA_ERROR_REASONS.DUPLICATE_DOCUMENTS) {
      // Written before the layout is replaced, so the new screen finds the flag in the store from
      // its first render.
      useUserStore.getState().setIsDuplicatedDocuments(true);
    }
    replaceLayout(
      toVerificationDocumentsStatus('error', contactsVerified ? 'contacts' : 'documents'),
    );
    // Opened after the replacement, so the modal lies over the error view. A duplicate is tested
    // first and gets its own modal even if its reason were also among the block reasons.
    if (reason === DIIA_ERROR_REASONS.DUPLICATE_DOCUMENTS) modal.show('duplicate-account');
    else if (BLOCK_REASONS.includes(reason)) modal.show('blocked-account');
    // The outcome is read once: later flag changes must not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return (
    <View style={styles.column}>
      <View style={styles.content}>
        <Icon name="solid/hourglass" size={88} color={colors.modal.iconWarning} />
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {t('Title')}
        </Typography.Heading.H3>
        <Typography.Body.Medium color={colors.typography.body02} align="center">
          {t('Description')}
        </Typography.Body.Medium>
        {!isResolvingHoldCard && !documentsVerified ? <OtherOptionButton step="documents" /> : null}
        <Button
          type="primary"
          size="large"
          label="ToHome"
          testKey="continue"
          style={styles.button}
          onPress={() =>
            navigation.navigate(
              'MainTabs',
              territory === 'sport' ? toMainTabsSport() : toMainTabsHome(),
            )
          }
        />
      </View>
      <View style={styles.footer}>
        <FSBanner />
      </View>
    </View>
  );
}
