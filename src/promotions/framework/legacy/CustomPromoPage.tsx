/*
 * Loads one promotion by the slug in the route and draws it as a scrolling page, or shows an error
 * view with a retry when there is nothing to draw. The countdown and the view report hang on the
 * fetched record, while the notice depends on the slug alone. The description is split around its
 * game cards: the text before and after goes to separate web views, and the cards become a native
 * row between them. Presses on cards and description links go out through followLink.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PromotionsServiceInstance } from '@/features/bonuses';
import { GameCard } from '@/features/game';
import { followLink } from '@/foundation/helpers';
import { queryKeys } from '@/foundation/queryKeys';
import type { RouteParamsOf, ScreenProps } from '@/navigation/routes';
import { useAppsFlyerTracking } from '@/services/attribution';
import { Timer } from '@/ui/components';
import { colors, padding, space, Typography } from '@/ui/theme';

import { PromoError } from '../promo-builder/PromoError';
import {
  detailsPromotionDataToDto,
  toSiteUrl,
  type BillboardBanner,
  type BillboardDetailsAnswer,
} from './billboardBanner';
import { getBannerTimer } from './getBannerTimer';
import { OtherPromoSection } from './OtherPromoSection';
import { PromotionBanner } from './PromotionBanner';
import {
  RESPONSIBLE_GAMING_NOTICE_RESERVED_SPACE,
  ResponsibleGamingNoticeLabel,
} from './ResponsibleGamingNoticeLabel';
import { splitPromotionContent, type PromotionGameCard } from './splitPromotionContent';
import { WebViewContent } from './WebViewContent';

/**
 * Partial, because a link may leave out parameters that the route's type demands.
 */
export type CustomPromoPageParams = Partial<RouteParamsOf<'CustomPromoPage'>>;

/** The partner promotions that carry the responsible-gaming notice, matched exactly. */
export const RESPONSIBLE_GAMING_PROMO_TERMS = ['dorvik', 'lumaro'] as const;

/**
 * One shared array, so a record without a list hands down the same reference on each render.
 */
const NO_BANNERS: BillboardBanner[] = [];
const GAME_CARD_SIZE = { width: 168, height: 250 } as const;

async function fetchPromotionDetails(slug: string): Promise<BillboardBanner | null> {
  // A disabled query can still be run by refetch, which the error view's retry calls. With an
  // empty slug this returns null without a request; null rather than undefined, because React
  // Query does not accept undefined as data.
  if (!slug) return null;
  const { data } = await PromotionsServiceInstance.getPromotionDetails(slug);
  return detailsPromotionDataToDto(data as BillboardDetailsAnswer);
}

/** A description link: the site's root opens the main screen, site paths are the app's own. */
export function openPromotionLink(url: string): void {
  // The second argument marks a site path: "/casino" goes out as ("/casino", true), a full https
  // address with false, and "/" becomes ("/main", true).
  followLink(url === '/' ? '/main' : url, url.startsWith('/'));
}

const PromotionGameCardItem = memo(function PromotionGameCardItem({
  card,
}: {
  card: PromotionGameCard;
}) {
  // Keeps the image source the same object until the address changes, so a re-render does not hand
  // the card a new one.
  const img = useMemo(() => ({ uri: toSiteUrl(card.imageSrc) }), [card.imageSrc]);
  const onPress = useCallback(() => followLink(card.href, true), [card.href]);
  return (
    <View style={GAME_CARD_SIZE}>
      <GameCard size="fill" img={img} onPress={onPress} />
    </View>
  );
});

/** One part of the description in its own web view; an empty part has none. */
function DescriptionPart({ content }: { content: string }) {
  // Returning null rather than an empty view also spares the column's gap, for instance when the
  // description begins with its cards.
  if (!content) return null;
  return (
    <View style={styles.inset}>
      <WebViewContent
        content={content}
        title01Color={colors.typography.title01}
        onLinkPress={openPromotionLink}
      />
    </View>
  );
}

function BannerCountdown({ timer }: { timer: number }) {
  // The end instant is fixed once, at mount: with 60,000 ms left it is the mount time plus one
  // minute. Computed in the render body, it would move forward on each re-render and the countdown
  // would never get nearer to zero. A changed timer prop does not move a mounted countdown.
  const [target] = useState(() => Date.now() + timer);
  return (
    <View style={styles.timerRow}>
      <Timer date={target} style={styles.timer} />
    </View>
  );
}

type HeaderNavigation = { setOptions: (options: { title: string }) => void };

/** One promotion of the older catalogue: banner, texts, description and related promotions. */
export function CustomPromoPage() {
  const route = useRoute<ScreenProps<'CustomPromoPage'>['route']>();
  // Read defensively: a link may open the page without its parameters.
  const params: CustomPromoPageParams = route.params ?? {};
  const { promotion, title: routeTitle } = params;
  const slug = promotion ?? '';
  const navigation = useNavigation<HeaderNavigation>();
  const { trackPromotionView } = useAppsFlyerTracking();

  const query = useQuery({
    queryKey: queryKeys.promotions.details(slug),
    queryFn: () => fetchPromotionDetails(slug),
    enabled: slug !== '',
  });
  // Null stands both for "not loaded yet" and for "answered without a banner"; the query's status
  // tells them apart below.
  const banner = query.data ?? null;
  const texts = banner?.ua ?? null;

  const description = texts?.description ?? '';
  const extraBanners = banner?.extra_banners ?? NO_BANNERS;
  // Tests for an array, not for its length: an empty list still shows the section, a missing one
  // does not.
  const showsOtherPromo = Array.isArray(banner?.extra_banners);
  const timer = useMemo(() => (banner ? getBannerTimer(banner) : undefined), [banner]);
  const showsNotice = (RESPONSIBLE_GAMING_PROMO_TERMS as readonly string[]).includes(slug);
  const split = useMemo(() => splitPromotionContent(description), [description]);

  // Uses || so that an empty title in the record also falls back to the route's.
  const headerTitle = texts?.title || routeTitle;
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again when the title changes while the page is focused. Without any
      // title the header is left as it is.
      if (headerTitle) navigation.setOptions({ title: headerTitle });
    }, [headerTitle, navigation]),
  );

  useEffect(() => {
    if (banner) void trackPromotionView();
    // Once per record: a new player id alone is not a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner]);

  // The notice's space comes first and replaces the section's padding instead of adding to it, so
  // a page with both reserves only the notice's.
  const contentStyle = useMemo(
    () => [
      styles.content,
      {
        paddingBottom: showsNotice
          ? RESPONSIBLE_GAMING_NOTICE_RESERVED_SPACE
          : showsOtherPromo
            ? padding['2xl']
            : 0,
      },
    ],
    [showsNotice, showsOtherPromo],
  );

  // The slug is tested separately because a disabled query without data stays "pending", and the
  // second condition alone would leave a blank page. A failed refetch does not bring up the error
  // view while an earlier banner is still held.
  if (slug === '' || (!banner && query.status !== 'pending')) {
    return <PromoError onRetry={() => void query.refetch()} />;
  }

  // While the first answer is pending, the scroll view stands empty. A timer of zero or undefined
  // draws no countdown. Card keys join the link with the index, since two cards may lead to the
  // same game.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="custom-promo-scroll"
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
      >
        {banner ? (
          <>
            <View style={styles.inset}>
              <PromotionBanner
                image={texts?.background_image_mobile ?? ''}
                title={texts?.title ?? ''}
                description={texts?.text_app ?? ''}
              />
            </View>
            {timer ? <BannerCountdown timer={timer} /> : null}
            <View style={[styles.inset, styles.texts]}>
              <Typography.Promo.H1 color={colors.typography.title01} style={styles.centred}>
                {texts?.title ?? ''}
              </Typography.Promo.H1>
              <Typography.Body.Medium color={colors.typography.body02} style={styles.centred}>
                {texts?.text_app ?? ''}
              </Typography.Body.Medium>
            </View>
            <DescriptionPart content={split.contentBeforeCards} />
            {split.gameCards.length > 0 ? (
              <ScrollView
                horizontal
                testID="custom-promo-game-cards"
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.gameCards}
              >
                {split.gameCards.map((card, index) => (
                  <PromotionGameCardItem key={`${card.href}-${index}`} card={card} />
                ))}
              </ScrollView>
            ) : null}
            <DescriptionPart content={split.contentAfterCards} />
            {showsOtherPromo ? <OtherPromoSection banners={extraBanners} /> : null}
          </>
        ) : null}
      </ScrollView>
      {showsNotice ? <ResponsibleGamingNoticeLabel /> : null}
    </View>
  );
}

/**
 * The side padding sits on the sections, not on the scroll content, so the horizontal card row can
 * scroll to the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  content: { gap: space.xl, paddingTop: padding.l },
  inset: { paddingHorizontal: padding.xl },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
  timerRow: { width: '100%', alignItems: 'center' },
  // The pill aligns itself to the start unless told otherwise.
  timer: { alignSelf: 'center' },
  gameCards: { paddingHorizontal: padding.xl, gap: space.s },
});
