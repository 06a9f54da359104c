/*
 * Offers two buttons under an opened chest: one navigates to the chest list, the other follows the
 * link carried by the won prize. The prize comes from the parent and may be null, in which case
 * the second button stays pressable but does nothing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MiniGameTemplatePrize } from '@/features/activity';
import { followLink } from '@/foundation/helpers';
import { Button } from '@/ui/kit';
import { padding, space } from '@/ui/theme';
import { useAppNavigation } from '@/navigation/routes';

/** What the player does with an opened chest: look at the others, or use the prize. */
export const ChestRevealActionsFooter = memo(function ChestRevealActionsFooter({
  selectedPrize,
}: {
  selectedPrize: MiniGameTemplatePrize | null;
}) {
  const navigation = useAppNavigation();
  // Each step is optional, so a null prize, or one without a UI definition, gives undefined here
  // instead of throwing.
  const link = selectedPrize?.saw_prize_ui_definition?.acknowledge_dp;

  const onOtherChests = useCallback(() => navigation.navigate('Chests'), [navigation]);
  const onUse = useCallback(() => {
    // The type check keeps values that are not strings away from followLink, and the empty string
    // counts as having no link.
    if (typeof link === 'string' && link !== '') followLink(link, true);
  }, [link]);

  return (
    <View style={styles.footer}>
      <View style={styles.action}>
        <Button
          label="OtherChests"
          size="medium"
          onPress={onOtherChests}
          testKey="other-chests-button"
        />
      </View>
      <View style={styles.action}>
        <Button
          label="Use"
          type="primary"
          size="medium"
          onPress={onUse}
          testKey="use-selected-prize-button"
        />
      </View>
    </View>
  );
});

/**
 * The footer is laid over the bottom of its parent and takes no space in the layout, so content
 * above it needs its own bottom room. Equal flex gives both buttons the same width.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: space.s,
    paddingHorizontal: padding.xl,
    paddingVertical: padding.l,
  },
  action: { flex: 1 },
});
