/*
 * Draws the card where the player picks sport or casino as their game territory and submits the
 * choice. The `useGameTerritory` hook holds the selection, the tooltip state and the submit
 * action, while this component renders them and passes presses back. Picking an option and saving
 * it are separate steps: a press on an option goes to the selection handler, and the button below
 * calls the submit. The parent shares a ref through which a touch elsewhere on the screen can
 * close the tooltip.
 */
import type { MutableRefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Button, Icon, Image } from '@/ui/kit';
import { Colors, colors, padding, radius, space, Typography } from '@/ui/theme';

import { useGameTerritory, type GameTerritoryOption } from './useGameTerritory';

/**
 * Both options are drawn from this table, in this order. `value` is compared with the hook's
 * selection and ends up in the test id, so changing it affects more than the label.
 */
const OPTIONS: readonly {
  value: GameTerritoryOption;
  label: KeyUnder<'Settings.GameTerritory'>;
  /**
   * React Native's bundler turns a `require` of an image into a numeric asset id, hence the number
   * type. The path has to be a literal, so each row spells out its own.
   */
  picture: number;
}[] = [
  {
    value: 'sport',
    label: 'Sport',
    picture: require('@/assets/images/territory/sport.webp') as number,
  },
  {
    value: 'casino',
    label: 'Casino',
    picture: require('@/assets/images/territory/casino.webp') as number,
  },
];

export function GameTerritoryBlock({
  closeTooltipRef,
}: {
  /**
   * Owned by the parent, whose scroll view calls the function held here on touch start; null means
   * there is nothing to call.
   */
  closeTooltipRef: MutableRefObject<(() => void) | null>;
}) {
  const { t } = useTranslation('Settings.GameTerritory');
  const { getTestID } = useTestID();
  // The submit button reads two flags from this: it stays disabled until the selection has changed
  // and is not empty, so a player with no territory must pick one first.
  const territory = useGameTerritory({ closeTooltipRef });

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Typography.Promo.H4 uppercase color={colors.typography.title01} style={styles.title}>
          {t('Title')}
        </Typography.Promo.H4>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Game territory info"
          testID={getTestID('touchable', 'game-territory-info')}
          // Keeps the touch from the scroll view, which would close the tooltip at once.
          onStartShouldSetResponderCapture={() => true}
          onPress={territory.handleToggleTooltip}
        >
          <Icon name="solid/info-more" size={20} color={colors.typography.body01} />
        </Pressable>
      </View>
      {territory.isTooltipVisible ? (
        <View style={styles.tooltip}>
          <Typography.Body.Small color={colors.typography.title01}>
            {t('Tooltip')}
          </Typography.Body.Small>
        </View>
      ) : null}
      <Typography.Body.Medium color={colors.typography.body01}>
        {t('Description')}
      </Typography.Body.Medium>
      <View style={styles.options}>
        {OPTIONS.map((option) => {
          // Derived from the hook on each render, so one comparison drives the accessibility
          // state, the background and the radio dot together. With 'sport' selected, the casino
          // row gets false and draws an empty ring.
          const selected = territory.selected === option.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={t(option.label)}
              testID={getTestID('touchable', `game-territory-option-${option.value}`)}
              style={[styles.option, selected ? styles.optionSelected : styles.optionIdle]}
              onPress={() => territory.handleSelectTerritory(option.value)}
            >
              <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
              <Typography.Button.Small uppercase color={colors.typography.title01}>
                {t(option.label)}
              </Typography.Button.Small>
              <Image source={option.picture} style={styles.picture} />
            </Pressable>
          );
        })}
      </View>
      <Button
        type="primary"
        size="large"
        noFeedback
        label={t('Submit')}
        disabled={!territory.isChanged || !territory.selected}
        testID={getTestID('button', 'game-territory-submit')}
        onPress={() => void territory.handleSubmit()}
      />
    </View>
  );
}

/**
 * The radio ring is 20 wide with a 2 border, leaving 16 inside; the centred 10 dot then has 3 free
 * on each side. Both radii are half their width, which makes circles, so change size and radius
 * together. `overflow: 'hidden'` on an option clips its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.l,
    padding: padding.l,
    gap: space.s,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  tooltip: {
    alignSelf: 'flex-end',
    width: '75%',
    padding: padding.m,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgModal,
  },
  options: { flexDirection: 'row', gap: space.s },
  option: {
    flex: 1,
    borderRadius: radius.m,
    padding: padding.m,
    gap: space.xs,
    overflow: 'hidden',
  },
  optionSelected: { backgroundColor: Colors.Neutral800 },
  optionIdle: { backgroundColor: Colors.Neutral900 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.general.logo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.general.logo },
  picture: { width: '100%', height: 72 },
});
