/*
 * Draws a centred picture, title and line in place of an empty list; `isHistory` changes the two
 * texts and nothing else.
 */
import { StyleSheet, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { storeEmptyImage } from '../storeImages';

/** The store with nothing to show: no offers here, or no purchases yet. */
export function EmptyStore({ isHistory = false }: { isHistory?: boolean }) {
  // Both variants live under this one namespace, so a translation needs the plain keys and the
  // ones ending in `History`.
  const { t } = useTranslation('ActivityCenter.Store.EmptyStore');
  // The test ids are the same for the catalogue and the history, so a test has to tell the two
  // apart by the title's text.
  const { getTestID } = useTestID();
  return (
    <View style={styles.container} testID={getTestID('container', 'activity-store-empty-state')}>
      <Image source={storeEmptyImage} style={styles.picture} resizeMode="contain" />
      <Typography.Promo.H2
        align="center"
        color={colors.typography.title01}
        testKey={getTestID('text', 'activity-store-empty-title')}
      >
        {t(isHistory ? 'TitleHistory' : 'Title')}
      </Typography.Promo.H2>
      <Typography.Body.Small
        align="center"
        color={colors.typography.body02}
        testKey={getTestID('text', 'activity-store-empty-description')}
      >
        {t(isHistory ? 'DescriptionHistory' : 'Description')}
      </Typography.Body.Small>
    </View>
  );
}

/**
 * `flexGrow` lets the container take the free height of its parent, which gives `justifyContent`
 * room to centre in; without it the block would be only as high as its content.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingVertical: space.xl,
  },
  picture: { width: 120, height: 120 },
});
