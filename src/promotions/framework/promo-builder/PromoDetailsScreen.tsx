/*
 * Shows a single promo-builder promotion, chosen by the slug in the route parameters. The detail
 * hook reports loading, failure or a missing page, and the component turns that into a skeleton,
 * an error view with retry, or the widgets in a scroll view. A missing page is handed to the
 * legacy screen by an effect that replaces this route. Another effect sets the header title once a
 * name or route title is known. The anchor provider shares the scroll view's ref and receives the
 * anchor id from the route.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParamsOf, ScreenProps } from '@/navigation/routes';
import { toCustomPromoPage } from '@/navigation/routes/routeBuilders';
import type { PromoBuilderPromotion, PromoBuilderWidget } from '@/services/content';
import { colors, padding, space } from '@/ui/theme';

import { PromoAnchorProvider } from './anchors';
import { PromoDetailsSkeleton } from './PromoDetailsSkeleton';
import { PromoError } from './PromoError';
import { PromoWidgetRenderer } from './PromoWidgetRenderer';
import { getLocalizedText, isRenderablePromoWidget } from './promoBuilderHelpers';
import { usePromoBuilderDetail } from './usePromoBuilderDetail';

export type PromoDetailsParams = Partial<RouteParamsOf<'PromoDetails'>>;

/**
 * Narrows the navigation object to the two calls this screen makes, with dispatch limited to
 * replace actions.
 */
type PromoDetailsNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
  setOptions: (options: { title: string }) => void;
};

/** The widgets a promotion's page draws, in the editors' order. */
export function getDrawablePromoWidgets(
  promo: PromoBuilderPromotion | null | undefined,
): PromoBuilderWidget[] {
  // A missing promotion or template gives an empty list, which the screen treats as an error
  // rather than a blank page.
  return (promo?.template ?? []).filter(isRenderablePromoWidget);
}

/** One promo-builder promotion: its widgets in one scroll view, scrolled to a pending anchor. */
export function PromoDetailsScreen() {
  const route = useRoute<ScreenProps<'PromoDetails'>['route']>();
  // Read defensively: a link may open the page without its parameters.
  const params: PromoDetailsParams = route.params ?? {};
  const { slug, title, anchorId } = params;
  const navigation = useNavigation<PromoDetailsNavigation>();
  const insets = useSafeAreaInsets();
  const scrollViewRef = useRef<ScrollView>(null);
  const { promo, isLoading, isError, isNotFound, refetch } = usePromoBuilderDetail(slug);

  // No promo-builder page: the legacy page of the same slug takes this page's place.
  useEffect(() => {
    // Replacing instead of pushing keeps this page out of the history; otherwise going back from
    // the legacy page would return here and redirect again.
    if (isNotFound) {
      navigation.dispatch(
        StackActions.replace('CustomPromoPage', toCustomPromoPage(slug ?? '', title)),
      );
    }
  }, [isNotFound, navigation, slug, title]);

  // The name is reduced to a string first, so the title effect depends on the text and not on the
  // identity of the promotion object.
  const name = getLocalizedText(promo?.name);
  useEffect(() => {
    const headerTitle = name || title;
    // With neither text the options stay untouched and the route keeps its default header.
    if (headerTitle) navigation.setOptions({ title: headerTitle });
  }, [name, title, navigation]);

  const widgets = useMemo(() => getDrawablePromoWidgets(promo), [promo]);
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: insets.bottom }],
    [insets.bottom],
  );

  // The skeleton also covers the moment between learning that the page is missing and the
  // replacement taking effect. This check must come before the next one, since without a promotion
  // that one would flash the error view.
  if (isLoading || isNotFound) return <PromoDetailsSkeleton />;
  // A promotion that loaded but has nothing drawable ends here as well, so the user gets a retry
  // instead of an empty screen.
  if (isError || !promo || widgets.length === 0)
    return <PromoError onRetry={() => void refetch()} />;

  return (
    <PromoAnchorProvider scrollViewRef={scrollViewRef} pendingAnchorId={anchorId}>
      <ScrollView
        ref={scrollViewRef}
        testID="promo-details-scroll"
        style={styles.screen}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
      >
        <PromoWidgetRenderer widgets={widgets} promo={promo} />
      </ScrollView>
    </PromoAnchorProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  content: { gap: space.xl, paddingTop: padding.l },
});
