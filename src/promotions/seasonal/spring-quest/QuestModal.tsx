/*
 * Builds the content of the spring quest invitation: a background picture, a shadow across its
 * lower part, and texts with one button at the bottom. QuestModal turns the opening params into
 * that content, and the button leads to the SpringQuest route before telling the opener through an
 * optional callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot } from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, padding, space, Typography } from '@/ui/theme';

import { springQuestModalImages } from './springQuestModalImages';

function QuestInvitation({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation('SpringQuest.QuestModal');
  // Navigation is requested before the callback runs, so whatever the opener does in onPress comes
  // second. With no callback the button still navigates.
  const loot = () => {
    navigateFromRoot('SpringQuest');
    onPress?.();
  };
  return (
    <View style={styles.container}>
      <Image
        source={springQuestModalImages.questBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={springQuestModalImages.questShadow}
        resizeMode="stretch"
        style={styles.shadow}
      />
      <View style={styles.column}>
        <View style={styles.texts}>
          <Typography.Heading.H2 color={colors.typography.title01} style={styles.centred}>
            {t('Title')}
          </Typography.Heading.H2>
          <Typography.Body.Small color={colors.typography.title01} style={styles.centred}>
            {t('Subtitle')}
          </Typography.Body.Small>
          <Typography.Body.Small
            color={colors.typography.title01}
            style={[styles.centred, styles.bold]}
          >
            {t('Subtitle2')}
          </Typography.Body.Small>
        </View>
        <Button type="secondary" size="large" label="Loot" testKey="loot" onPress={loot} />
      </View>
    </View>
  );
}

/**
 * The callback may be left out, but the params object may not: QuestModal reads params.onPress
 * directly, so undefined params would throw.
 */
export type QuestModalParams = { onPress?: () => void };

/** "quest-modal": the once-per-player invitation to the spring quest. */
export const QuestModal: ModalContentFn<QuestModalParams> = (_modal, params) => ({
  content: <QuestInvitation onPress={params.onPress} />,
});

/**
 * The negative margins widen the container by 20 on both sides and lift it by 26, past the box its
 * parent gives it, so their effect depends on the padding around the content. The hidden overflow
 * clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: 600,
    justifyContent: 'flex-end',
    marginHorizontal: -20,
    marginTop: -26,
    borderRadius: 32,
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 240 },
  column: { paddingHorizontal: padding.l, paddingBottom: padding.xl, gap: space.l },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
