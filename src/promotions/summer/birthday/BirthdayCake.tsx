/*
 * Supplies the content and the single button of the anniversary sheet. The content is a component
 * of its own because it uses hooks, while the sheet is a plain function that receives the modal
 * operations. A press closes the sheet and then goes through the global navigation ref.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { navigationRef } from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, radius, space, Typography } from '@/ui/theme';

import { BIRTHDAY_CAKE_ANIMATION_IMAGE_URL } from './birthdayConstants';

/**
 * The empty 330-high view keeps room for the cake, which is positioned absolutely and takes no
 * space in the column. The cake comes before the texts, so they are painted over it.
 */
function BirthdayCakeContent() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={{ width, height: 330 }} />
      <Image
        source={{ uri: BIRTHDAY_CAKE_ANIMATION_IMAGE_URL }}
        resizeMode="cover"
        style={[styles.cake, { width }]}
      />
      <Typography.Heading.H1 color={colors.typography.title01} style={styles.centred}>
        {t('Modal.BirthdayCake.Title')}
      </Typography.Heading.H1>
      <Typography.Body.Small color={colors.typography.title01} style={styles.centred}>
        {t('Modal.BirthdayCake.Description')}
      </Typography.Body.Small>
    </View>
  );
}

/** "birthday-cake": the anniversary greeting; "Погнали" opens the birthday page. */
export const BirthdayCake: ModalContentFn = (modal) => ({
  content: <BirthdayCakeContent />,
  buttons: [
    <Button
      key="close"
      type="secondary"
      size="large"
      label="LetsGo"
      testKey="close"
      onPress={() => {
        // Closing comes first, so the sheet is not left over the new page; if navigation is not
        // ready, the press only closes.
        modal.hide();
        if (navigationRef.isReady()) navigationRef.navigate('Birthday2026');
      }}
    />,
  ],
});

/**
 * At 600 high and 160 below the column's end, the cake reaches 440 above that end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.l },
  cake: { position: 'absolute', height: 600, bottom: -160, borderRadius: radius.xl },
  centred: { textAlign: 'center' },
});
