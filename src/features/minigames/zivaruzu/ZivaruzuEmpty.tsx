/*
 * Shows a full-screen message for a mini-game that cannot be played, with a picture, a title, a
 * description and an optional button. MiniGameEmptyView holds the layout and takes all that
 * differs between games as props; ZivaruzuEmpty fills those in for one game.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, padding, Typography } from '@/ui/theme';

import { zivaruzuImages } from './zivaruzuImages';

export type MiniGameEmptyVariant = 'empty' | 'error';

type MiniGameEmptyViewProps = {
  variant: MiniGameEmptyVariant;
  /** The translation namespace that holds the game's empty and error texts. */
  namespace: 'Zivaruzu' | 'TreasureHunt';
  picture: ImageSourcePropType;
  /**
   * Both keys are required although one is used at a time: the error variant takes
   * ERROR_CLOSE_BUTTON and the other variant EMPTY_CLOSE_BUTTON.
   */
  closeTestKeys: { EMPTY_CLOSE_BUTTON: string; ERROR_CLOSE_BUTTON: string };
  testID?: string;
  /**
   * Without it the whole footer is left out, so the view then offers no button at all.
   */
  onClose?: () => void;
};

/**
 * The same four keys are looked up in whichever namespace is passed, so each supported namespace
 * needs all of them. The const assertion keeps the keys as literal types, letting the translation
 * function check them. A new variant needs an entry here, since the lookup has no fallback.
 */
const TEXTS = {
  empty: { title: 'EmptyTitle', description: 'EmptyDescription' },
  error: { title: 'ErrorTitle', description: 'ErrorDescription' },
} as const;

/** A mini-game screen without a game to play: no tries left, or the game failed. */
export function MiniGameEmptyView({
  variant,
  namespace,
  picture,
  closeTestKeys,
  testID,
  onClose,
}: MiniGameEmptyViewProps) {
  const { t } = useTranslation(namespace);
  const texts = TEXTS[variant];
  return (
    <View style={emptyStyles.container} testID={testID}>
      <View style={emptyStyles.message}>
        <Image source={picture} style={emptyStyles.picture} />
        <Typography.Promo.H1_B align="center" color={colors.typography.title01}>
          {t(texts.title)}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium align="center" color={colors.typography.body02}>
          {t(texts.description)}
        </Typography.Body.Medium>
      </View>
      {onClose ? (
        <View style={emptyStyles.footer}>
          <Button
            size="large"
            type="primary"
            label="GotIt"
            testKey={
              variant === 'error'
                ? closeTestKeys.ERROR_CLOSE_BUTTON
                : closeTestKeys.EMPTY_CLOSE_BUTTON
            }
            onPress={onClose}
          />
        </View>
      ) : null}
    </View>
  );
}

type ZivaruzuEmptyProps = { variant?: MiniGameEmptyVariant; onClose?: () => void };

/** The Zivaruzu screen without a game to play. */
export function ZivaruzuEmpty({ variant = 'empty', onClose }: ZivaruzuEmptyProps) {
  // The variant becomes part of the test id, as in "zivaruzu-error", so a test can tell the two
  // states apart without reading translated text.
  const { getTestID } = useTestID();
  return (
    <MiniGameEmptyView
      variant={variant}
      namespace="Zivaruzu"
      picture={zivaruzuImages.emptyStateBall}
      closeTestKeys={TEST_IDS.ZIVARUZU}
      testID={getTestID('container', `zivaruzu-${variant}`)}
      onClose={onClose}
    />
  );
}

/**
 * With space-between the message stays at the top and the footer goes to the bottom; when there is
 * no footer, the message keeps its place.
 */
const emptyStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', padding: padding.xl },
  message: { alignItems: 'center', gap: 12, paddingTop: padding['3xl'] },
  picture: { width: 102, height: 102 },
  footer: { paddingBottom: padding.xl },
});
