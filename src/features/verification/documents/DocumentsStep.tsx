/*
 * Runs the documents step: it reads provider availability on focus, puts the flags in the
 * verification store and picks the view to show. The choice combines the user's verified flags,
 * the status from the route and a hold card being resolved. DocumentsDefault later reads the
 * stored flags to decide which methods to offer. A separate effect reports the moment when both
 * documents and contacts are verified.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { useVerificationStore } from '@/foundation/stores';
import type { DocumentsScreenStatus } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import type { StepContentProps } from '@/ui/components/Stepper';
import { colors } from '@/ui/theme';

import { useUser } from '@/features/auth';

import { DocumentsDefault } from './DocumentsDefault';
import { diiaServiceStatusQueryOptions, kycaidServiceStatusQueryOptions } from './documentsQueries';
import { DocumentsError } from './DocumentsError';
import { DocumentsSuccess } from './DocumentsSuccess';
import { DocumentsWaiting } from './DocumentsWaiting';
import { useDocumentsStepFlow } from './useDocumentsStepFlow';

export type DocumentsViewProps = StepContentProps & {
  stepProps: { isResolvingHoldCard: boolean };
};

/**
 * The keys double as the list of statuses accepted from the route, so a new status needs its view
 * here.
 */
const VIEWS = {
  default: DocumentsDefault,
  waiting: DocumentsWaiting,
  success: DocumentsSuccess,
  error: DocumentsError,
} as const;

const isKnownStatus = (value: unknown): value is DocumentsScreenStatus =>
  typeof value === 'string' && value in VIEWS;

/** Reads both providers' availability each time the screen gains focus; a failure counts as off. */
function useProviderStatuses() {
  const client = useQueryClient();
  const { getDocumentsStatus } = useUser();
  const [loading, setLoading] = useState(false);
  // Guards the local state alone: the store is still updated if the answers arrive after the step
  // is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The effect runs again when its callback changes, so getDocumentsStatus must keep its identity
  // between renders; a new function each time would repeat the requests.
  useFocusEffect(
    useCallback(() => {
      // The spinner takes the place of the current view, which is unmounted. Its local state, such
      // as the handled mark in DocumentsWaiting, starts afresh afterwards.
      setLoading(true);
      // Waits for both results even if one fails, so one provider's failure does not switch off
      // the other.
      void Promise.allSettled([
        client.fetchQuery(diiaServiceStatusQueryOptions()),
        client.fetchQuery(kycaidServiceStatusQueryOptions()),
      ]).then(([diia, kycaid]) => {
        const store = useVerificationStore.getState();
        store.setDiiaServiceStatus(
          diia.status === 'fulfilled' ? Boolean(diia.value?.status) : false,
        );
        store.setKycaidServiceStatus(
          kycaid.status === 'fulfilled' ? Boolean(kycaid.value?.status) : false,
        );
        if (mounted.current) setLoading(false);
      });
      // Runs beside the provider reads and does not hold the spinner. The wrapper lets catch work
      // even if the call returns no promise.
      Promise.resolve(getDocumentsStatus()).catch(() => undefined);
    }, [client, getDocumentsStatus]),
  );
  return loading;
}

/** The documents step: a spinner while the providers are read, then the view of its status. */
export function DocumentsStep(props: StepContentProps) {
  const loading = useProviderStatuses();
  const { documentsVerified, contactsVerified } = useUserVerified();
  const { onDocumentsVerified, isResolvingHoldCard } = useDocumentsStepFlow();
  const isFocused = useIsFocused();

  useEffect(() => {
    trackGaEvent(GA_EVENTS.VERIFICATION_POPUP_SHOW_DOCUMENTS);
  }, []);

  useEffect(() => {
    // The focus check keeps a step lying under another screen from acting; it runs again on return
    // if both flags still hold.
    if (isFocused && documentsVerified && contactsVerified) onDocumentsVerified?.();
  }, [contactsVerified, documentsVerified, isFocused, onDocumentsVerified]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.general.logo} testID="documents-loading" />
      </View>
    );
  }

  // The verified flag outranks the route: verified documents with a route status of "error" give
  // "success". An unknown or missing route status gives "default".
  const status: DocumentsScreenStatus = documentsVerified
    ? 'success'
    : isKnownStatus(props.documentsScreenStatus)
      ? props.documentsScreenStatus
      : 'default';
  // A hold card being resolved outranks even "success", so the player stays on the waiting view
  // until that ends.
  const View_ = isResolvingHoldCard ? DocumentsWaiting : VIEWS[status];
  return <View_ {...props} stepProps={{ isResolvingHoldCard }} />;
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
