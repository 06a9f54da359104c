/*
 * Lays out the shared middle part of the purchase sheets as a centred column; the texts come ready
 * from the caller, and the offer itself is read just for its picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { image } from '../storeImages';
import type { StoreItem } from '../storeTypes';

export type PurchaseSheetBodyProps = {
  item: StoreItem | undefined;
  title: string;
  description: string;
  /**
   * Placed under the description; the confirmation sheet puts its price row here, the success
   * sheet passes nothing.
   */
  children?: ReactNode;
};

/** The offer's picture over a title and a line, as both purchase sheets show them. */
export function PurchaseSheetBody({ item, title, description, children }: PurchaseSheetBodyProps) {
  // A missing and an empty address are treated alike: both fall back to the bundled `image`.
  const uri = item?.itemPublicMeta?.image_url;
  return (
    <View style={styles.content}>
      <Image source={uri ? { uri } : image} resizeMode="contain" style={styles.picture} />
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {title}
      </Typography.Promo.H2>
      <Typography.Body.Small align="center" color={colors.typography.body02}>
        {description}
      </Typography.Body.Small>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', gap: space.s },
  picture: { width: 100, height: 100 },
});
