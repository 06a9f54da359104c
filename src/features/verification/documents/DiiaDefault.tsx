/*
 * Lists the scopes the service offers and, on a press, asks for a deeplink to the chosen one,
 * opens it and moves to the waiting view of the documents step. The same string serves as a card's
 * label, its React key and the argument of the request. The button at the bottom goes back without
 * requesting anything.
 */
import { useQuery } from '@tanstack/react-query';
import {
  ActivityIndicator,
  Linking,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/translations';
import { toVerificationDocumentsStatus, useAppNavigation } from '@/navigation/routes';
import { DocumentTypeCard } from '@/ui/components';
import { Button, Image } from '@/ui/kit';
import { colors, padding, space, Typography } from '@/ui/theme';

import { VerificationServiceInstance } from '../VerificationService';
import { diiaScopesQueryOptions } from './documentsQueries';

const DIIA_PICTURE = require('@/assets/images/verification/diia.png') as ImageSourcePropType;

/** The choice of the document the state app is to share. */
export function DiiaDefault() {
  const { t } = useTranslation('Verification.DiiaDefault');
  const navigation = useAppNavigation();
  // The default covers undefined, as before the first answer or after a failed one. Null or an
  // object would pass through it, which is why the list below is also checked with Array.isArray
  // before map.
  const { data: scopes = [], isPending } = useQuery(diiaScopesQueryOptions());

  // A failed request leaves the card's spinner on and the player here.
  const share = async (scope: string) => {
    // The scope narrows the request to one document; the direct route in Diia passes null here
    // instead.
    const { data } = await VerificationServiceInstance.getDiiaDeeplink(scope);
    await Linking.openURL(data?.deeplink ?? '');
    // The order matters: the waiting view polls for a result, so it opens once the link has been
    // handed to the system. If either await rejects, this call is skipped and the catch on the
    // press handler absorbs the error.
    navigation.navigate(
      'VerificationLayout',
      toVerificationDocumentsStatus('waiting', 'documents'),
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Image source={DIIA_PICTURE} style={styles.picture} />
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t('Title')}
          </Typography.Heading.H3>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('Description')}
          </Typography.Body.Medium>
        </View>
        {isPending ? (
          <ActivityIndicator color={colors.general.logo} testID="diia-scopes-loading" />
        ) : (
          (Array.isArray(scopes) ? scopes : []).map((item) => (
            <DocumentTypeCard
              key={item.scope}
              label={item.scope}
              onPress={() => void share(item.scope).catch(() => undefined)}
            />
          ))
        )}
      </View>
      <Button
        type="grey"
        size="large"
        label="OtherOption"
        testKey="back"
        onPress={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

/**
 * The screen spreads its two children apart, which keeps the button at the bottom while the list
 * is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: padding.xl, justifyContent: 'space-between' },
  content: { gap: space.l },
  header: { alignItems: 'center', gap: space.s },
  picture: { width: 88, height: 88 },
});
