import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { debug } from '@/foundation/helpers/debug';
import { TEST_IDS } from '@/foundation/testIds';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/ui/theme';
import { WebView } from '@/ui/webView/WebView';

import { getLegalUrl, isExternalSchemeUrl, openExternalSchemeUrl } from './legalLinks';

export type LegalDocumentProps = {
  navigation: { setOptions: (options: object) => void };
  route: Pick<ScreenProps<'LegalDocument'>['route'], 'params'>;
};

/*
 * A document page of the web site. The page may lead anywhere, so it gets no message handler and
 * no injected script: nothing it loads can talk to the app.
 */
export function LegalDocument({ navigation, route }: LegalDocumentProps) {
  const { url, title } = route.params;
  // Only the first load shows the spinner; links followed inside the page load without it.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <WebView
        testID={TEST_IDS.LEGAL_DOCUMENT.WEBVIEW}
        source={{ uri: getLegalUrl(WEB_URL, url) }}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          if (!isExternalSchemeUrl(request.url)) return true;
          openExternalSchemeUrl(request.url);
          return false;
        }}
        onLoadEnd={() => setLoading(false)}
        onError={(event) => debug.red('LegalDocument WebView error:', event.nativeEvent)}
        onHttpError={(event) => debug.red('LegalDocument WebView HTTP error:', event.nativeEvent)}
      />
      {loading ? (
        <View testID={TEST_IDS.LEGAL_DOCUMENT.LOADER} style={styles.loader} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.typography.title01} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
