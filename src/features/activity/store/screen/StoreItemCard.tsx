/*
 * Renders one offer in two forms: a catalogue card that can be pressed, and a history card that
 * shows when the purchase was made. The card and its button both navigate to the item page by id,
 * so the purchase itself does not happen here. Whether the button is enabled depends on the item's
 * own flag, its price and the points selected from the shared store.
 */
import { format } from 'date-fns/format';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSmarticoStore } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { DEFAULT_ITEM_IMAGE } from '@/foundation/constants';
import { toItemDescription, useAppNavigation } from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import { colors, radius, Typography } from '@/ui/theme';

import { StoreFamilyBadge } from '../StoreFamilyBadge';
import { StoreLabelTag, STORE_LABEL_TAG_MAX_WIDTH } from '../StoreLabelTag';
import { parseStoreItemCustomData } from '../storeFunctions';
import { coinImage } from '../storeImages';
import { selectStorePoints } from '../storeRecords';
import type { StoreEntry, StoreHistoryEntry, StoreListVariant } from '../storeTypes';

/**
 * A fixed height keeps both cards of a row equally tall, however long the name is.
 */
export const STORE_CARD_HEIGHT = 184;
const PICTURE_SIZE = 116;

export type StoreItemCardProps = {
  item: StoreEntry;
  width: number;
  /**
   * Takes the place of the item id in the test ids, for lists where one id may occur twice.
   */
  testKeySuffix?: string;
  variant?: StoreListVariant;
};

/**
 * The cast only lets the field be read. The value is checked at run time, and a missing,
 * non-numeric, NaN or infinite time gives null.
 */
const purchaseTimeOf = (item: StoreEntry): number | null => {
  const time = (item as StoreHistoryEntry).purchase_ts;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
};

function StoreItemCardBase({
  item,
  width,
  testKeySuffix,
  variant = 'catalog',
}: StoreItemCardProps) {
  const navigation = useAppNavigation();
  const { getTestID } = useTestID();
  const points = useSmarticoStore(selectStorePoints);
  // Holds the address that failed rather than a flag, so a card that is given another picture
  // tries the new address at once, with no reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);

  const meta = item.itemPublicMeta;
  const suffix = testKeySuffix ?? String(item.id);
  const price = meta?.price;
  // A price of 0 is still a price: with 0 points, 0 >= 0 holds, and the offer's canBuy flag
  // decides.
  const hasPrice = typeof price === 'number';
  // An offer without a price cannot be priced against the balance, so it stays unbuyable here.
  const canBuy = item.canBuy === true && hasPrice && points >= price;
  // Null makes the footer draw the price button instead of the date. That is the case throughout
  // the catalogue, and also for a history entry without a usable time.
  const purchaseTime = variant === 'history' ? purchaseTimeOf(item) : null;
  const { cfTypeShop } = parseStoreItemCustomData(meta);
  const pictureUri = meta?.image_url;
  const picture = pictureUri && failedUri !== pictureUri ? { uri: pictureUri } : DEFAULT_ITEM_IMAGE;

  const open = useCallback(
    () => navigation.navigate('ItemDescription', toItemDescription(item.id)),
    [navigation, item.id],
  );
  const onPictureError = useCallback(() => setFailedUri(pictureUri ?? null), [pictureUri]);

  // The marks lie over the card but take no touches, so a press on a badge still reaches the card
  // beneath.
  return (
    <Pressable
      onPress={open}
      disabled={variant === 'history'}
      style={({ pressed }) => [styles.card, { width, opacity: pressed ? 0.9 : 1 }]}
      testID={getTestID('container', `activity-store-item-${suffix}`)}
    >
      <View style={styles.marks} pointerEvents="none">
        <StoreLabelTag uri={meta?.custom_label_tag} unknownWidth={STORE_LABEL_TAG_MAX_WIDTH} />
        <StoreFamilyBadge shopType={cfTypeShop} />
      </View>
      <Image
        source={picture}
        resizeMode="contain"
        style={styles.picture}
        onError={onPictureError}
        testID="store-item-picture"
      />
      <View style={styles.footer}>
        <Typography.Body.Medium_B
          color={colors.typography.title01}
          align="center"
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {meta?.name ?? ''}
        </Typography.Body.Medium_B>
        {purchaseTime === null ? (
          <Button
            size="small"
            type="primary"
            label={hasPrice ? String(price) : ''}
            image={coinImage}
            imageStyle={[styles.coin, !canBuy && styles.coinDisabled]}
            disabled={!canBuy}
            onPress={open}
            testKey={`activity-store-item-${suffix}-buy`}
          />
        ) : (
          <Typography.Caption.Medium align="center" color={colors.typography.body02}>
            {format(purchaseTime, 'dd.MM.yyyy, HH:mm')}
          </Typography.Caption.Medium>
        )}
      </View>
    </Pressable>
  );
}

/** One offer of the store grid: label, family, picture, name, and its price or purchase time. */
export const StoreItemCard = memo(StoreItemCardBase);

/**
 * Marks and footer are positioned absolutely, so the picture alone takes part in the layout: it
 * fills the top 116 of the 184 points and leaves 68 below. The footer is anchored to the bottom
 * and grows upwards with a two-line name.
 */
const styles = StyleSheet.create({
  card: {
    height: STORE_CARD_HEIGHT,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
    alignItems: 'center',
    overflow: 'hidden',
  },
  marks: { position: 'absolute', top: 8, left: 8, zIndex: 1, gap: 4, alignItems: 'flex-start' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  footer: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    alignItems: 'center',
    gap: 4,
  },
  coin: { width: 16, height: 16 },
  coinDisabled: { opacity: 0.3 },
});
