/*
 * Draws the page of one store offer. The route's id and the stored answers go through
 * `resolveStoreItemForDescription`, and its result supplies the texts, the picture and the state
 * of Buy. A skeleton stands in until the reveal delay has run for this id and the wait for the
 * catalogue is over. Then the offer is drawn as the header of a grid of the other offers, and
 * `useStickyBuy` decides from scroll and layout whether a second Buy button is pinned at the
 * bottom. Pressing Buy opens the "store-purchase-flow" modal; nothing is bought from here
 * directly.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DEFAULT_ITEM_IMAGE } from '@/foundation/constants';
import { isAndroid } from '@/foundation/platform';
import { useSmarticoStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import type { ScreenProps } from '@/navigation/routes';
import { useReadyOrTimedOut } from '@/ui/hooks';
import { Button, Icon, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, radius, space, Typography } from '@/ui/theme';

import { StoreFamilyBadge } from '../StoreFamilyBadge';
import { StoreLabelTag } from '../StoreLabelTag';
import { StoreItemsGrid } from '../screen/StoreItemsGrid';
import { StoreSkeleton } from '../screen/StoreSkeleton';
import { getStoreCardWidth, parseStoreItemCustomData } from '../storeFunctions';
import { coinImage, itemHeroBackgroundImage } from '../storeImages';
import { isSameStoreId, readRouteId, readStoreItems, selectStorePoints } from '../storeRecords';
import { STORE_DATA_TIMEOUT_MS, type StoreItem } from '../storeTypes';
import { resolveStoreItemForDescription } from './resolveStoreItemForDescription';
import { useStickyBuy } from './useStickyBuy';

/**
 * Counted from mount and again from each change of id, so the skeleton stays at least this long
 * even when the store answers are already there.
 */
const REVEAL_MS = isAndroid ? 300 : 600;
/**
 * The background field ends at 148, while the picture runs from 32 to 32 + 147 = 179 and so hangs
 * 31 below it. The hero's height is built from the picture's two numbers, which keeps the
 * description clear of the picture.
 */
const HERO_HEIGHT = 148;
const PICTURE_TOP = 32;
const PICTURE_WIDTH = 167;
const PICTURE_HEIGHT = 147;
const LABEL_TAG_UNKNOWN_WIDTH = 64;

/** Starts over for every id: the page waits a moment before it replaces its placeholder. */
function useRevealedFor(id: number | null): boolean {
  // The id is wrapped in an object because null is also a valid id here: a bare null means nothing
  // is revealed yet, `{ id: null }` means the page without an id is.
  const [revealedFor, setRevealedFor] = useState<{ id: number | null } | null>(null);
  useEffect(() => {
    const handle = setTimeout(() => setRevealedFor({ id }), REVEAL_MS);
    // Without this, a timer started for the previous id could still fire after the change and
    // overwrite the state with the old id.
    return () => clearTimeout(handle);
  }, [id]);
  // Compared during render, so no reset is needed: when the id goes from 7 to 8, the stored 7
  // stops matching in that same render and the skeleton is back at once.
  return revealedFor !== null && revealedFor.id === id;
}

/** The header names the offer whenever the page is on top; an empty title falls back there. */
function useFocusedHeaderTitle(title: string): void {
  const navigation = useNavigation();
  // The effect runs again whenever its callback changes, so the callback is memoised; an inline
  // one would set the header options after each render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title });
    }, [navigation, title]),
  );
}

/** Every offer but the page's own, as one list object while the answer and the id stay. */
function useOtherOffers(storeItems: unknown, id: number | null): StoreItem[] {
  // `filter` builds a new array on each run. The memo keeps the grid's `items` the same object
  // when the page renders for other reasons, such as `sticky` flipping during a scroll.
  return useMemo(
    () => readStoreItems(storeItems).filter((entry) => !isSameStoreId(entry.id, id)),
    [storeItems, id],
  );
}

/** The offer's page: its picture and description, Buy, and the other offers of the store. */
export function ItemDescription() {
  const { t } = useTranslation('ActivityCenter.Store');
  const { show } = useModalContext();
  const { width } = useWindowDimensions();
  // A link may open the page without an id.
  const id = readRouteId(useRoute<ScreenProps<'ItemDescription'>['route']>().params?.id);

  const storeItems = useSmarticoStore((state) => state.storeItems);
  const storeHistory = useSmarticoStore((state) => state.storeHistory);
  const points = useSmarticoStore(selectStorePoints);

  // `item` is for showing and may come from the history; `catalogItem` is for buying and is
  // undefined for such an entry. Without an id both are undefined and buying is blocked.
  const { catalogItem, item, isPurchaseBlocked } = resolveStoreItemForDescription(
    id,
    storeItems,
    storeHistory,
  );
  const otherOffers = useOtherOffers(storeItems, id);

  const meta = item?.itemPublicMeta;
  const name = meta?.name ?? '';
  // Anything but a number becomes 0, so both the label and the balance check below work with a
  // number.
  const price = typeof meta?.price === 'number' ? meta.price : 0;
  const { cfTypeShop } = parseStoreItemCustomData(meta);
  // A balance equal to the price is enough: at a price of 500, 500 points enable Buy and 499 do
  // not. A missing `canBuy` counts as no.
  const canBuy = !isPurchaseBlocked && item?.canBuy === true && points >= price;

  const revealed = useRevealedFor(id);
  // Null means no answer yet, while an empty catalogue already counts as arrived. After a time-out
  // the page opens without an answer, so the code below must cope with an undefined `item`.
  const itemsArrived = useReadyOrTimedOut(storeItems !== null, STORE_DATA_TIMEOUT_MS);
  const { inlineRef, sticky, measure } = useStickyBuy();
  const pictureUri = meta?.image_url;
  // Kept per address, so another offer's picture gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // One failed address is remembered at a time: if A fails and then B does, a return to A tries A
  // again.
  const pictureFailed = pictureUri !== undefined && failedUri === pictureUri;

  useFocusedHeaderTitle(name);

  const onBuy = () => {
    // The modal gets the catalogue entry, not `item`, which may be a history record. The balance
    // is not checked here; that rests on the button's `disabled`.
    if (!isPurchaseBlocked && catalogItem) show('store-purchase-flow', { item: catalogItem });
  };

  // Hooks belong above this return: React needs the same hooks in the same order on each render,
  // and this branch comes and goes.
  if (!revealed || !itemsArrived) {
    return (
      <View style={styles.screen}>
        <StoreSkeleton />
      </View>
    );
  }

  // A function rather than one element, because the inline and the pinned button can be on screen
  // together and need different test keys. Price, disabled state and handler stay the same for
  // both.
  const buyButton = (testKey: string) => (
    <Button
      size="large"
      type="primary"
      label={t('Buy', { price })}
      imageRight={coinImage}
      imageStyle={styles.coin}
      disabled={!canBuy}
      onPress={onBuy}
      testKey={testKey}
    />
  );

  // `collapsable={false}` keeps a native view behind the inline button's wrapper, which Android
  // could otherwise flatten away, leaving `measure` nothing to measure. An offer without a picture
  // address shows no picture at all; the default image is for an address that failed to load.
  const header = (
    <View style={styles.offer}>
      <View style={styles.hero}>
        <View style={styles.heroField}>
          <Image source={itemHeroBackgroundImage} resizeMode="cover" style={styles.heroImage} />
        </View>
        <View style={styles.marks}>
          <StoreLabelTag uri={meta?.custom_label_tag} unknownWidth={LABEL_TAG_UNKNOWN_WIDTH} />
          <StoreFamilyBadge shopType={cfTypeShop} />
        </View>
        <View style={styles.picture}>
          {pictureUri && pictureFailed ? (
            <Image source={DEFAULT_ITEM_IMAGE} resizeMode="contain" style={styles.pictureImage} />
          ) : null}
          {pictureUri && !pictureFailed ? (
            <Image
              source={{ uri: pictureUri }}
              resizeMode="contain"
              style={styles.pictureImage}
              onError={() => setFailedUri(pictureUri ?? null)}
              testID="store-item-description-picture"
            />
          ) : null}
        </View>
      </View>
      <Typography.Body.Medium color={colors.typography.body02}>
        {meta?.description ?? ''}
      </Typography.Body.Medium>
      <View ref={inlineRef} onLayout={measure} collapsable={false} testID="store-item-inline-buy">
        {buyButton('activity-store-item-description-buy')}
      </View>
      <View style={styles.moreTitle}>
        <Icon name="line/gift" size={24} color={colors.typography.title01} />
        <Typography.Promo.H3 color={colors.typography.title01}>
          {t('MoreOffers')}
        </Typography.Promo.H3>
      </View>
    </View>
  );

  // The pinned button comes after the grid so that it is drawn over it.
  return (
    <View style={styles.screen}>
      <StoreItemsGrid
        items={otherOffers}
        cardWidth={getStoreCardWidth(width)}
        listVariant="catalog"
        header={header}
        onScroll={measure}
      />
      {sticky ? (
        <View style={styles.sticky}>{buyButton('activity-store-item-description-buy-sticky')}</View>
      ) : null}
    </View>
  );
}

/**
 * `absoluteFill` pins all four edges; `heroField` drops `bottom` again so that its top and
 * `HERO_HEIGHT` set its size, and `overflow` clips the background image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgModal },
  offer: { gap: space.l, paddingTop: space.l, paddingBottom: space.l },
  hero: { width: '100%', height: PICTURE_TOP + PICTURE_HEIGHT },
  heroField: {
    ...StyleSheet.absoluteFill,
    bottom: undefined,
    height: HERO_HEIGHT,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
  heroImage: { width: '100%', height: '100%' },
  marks: { position: 'absolute', top: 8, left: 8, zIndex: 1, gap: 4, alignItems: 'flex-start' },
  picture: {
    position: 'absolute',
    top: PICTURE_TOP,
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  pictureImage: { ...StyleSheet.absoluteFill },
  coin: { width: 16, height: 16 },
  moreTitle: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginTop: space.s },
  sticky: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    bottom: space.l,
  },
});
