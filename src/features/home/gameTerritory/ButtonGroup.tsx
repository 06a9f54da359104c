/*
 * Builds and draws a horizontally scrolling row of category chips. The hook turns the navigation
 * object into a list of items with ready press handlers; the parent hands that list to the
 * component, which translates the labels and draws one chip per item. On a press the chip sends
 * the event derived from the item's key and then runs the item's handler. Labels stay translation
 * keys until the row renders, so the list does not depend on the language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import {
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import {
  toMainTabsGameHall,
  toMainTabsSport,
  type SportParams,
  type AppNavigate,
} from '@/navigation/routes';
import { GA_EVENTS, getFilterMenuClickEvent, trackGaEvent } from '@/services/analytics';
import { colors, Typography } from '@/ui/theme';

import { iconFadeColors, SPORT_IDS } from './gameTerritoryConstants';
import { useMountEvent } from '@/ui/hooks';

export type ButtonGroupItem = {
  /**
   * Serves as the React key, as the input of the click event and as the ending of the chip's
   * testID, so it must be unique and a rename reaches analytics and tests. For example,
   * 'live-casino' gives the event mainpage_filtermenu_click_live_casino and the ID
   * gameTerritoryButtonGroupChip-live-casino.
   */
  key: string;
  labelKey: KeyUnder<'GameTerritoryScreen.ButtonGroup'>;
  icon: ImageSourcePropType;
  onPress: () => void;
};

/**
 * The cast replaces the known names with a plain string index, so a picture name that is not
 * listed here reads as undefined at run time.
 */
const img = {
  sportLive: require('@/assets/images/game-territory/button-group/sport-live.webp'),
  chest: require('@/assets/images/shared/Chest.png'),
  ball: require('@/assets/images/game-territory/shared/ball.webp'),
  dice: require('@/assets/images/game-territory/shared/dice.webp'),
  tennis: require('@/assets/images/game-territory/shared/tennis.png'),
  popular: require('@/assets/images/game-territory/button-group/popular.webp'),
  cybersport: require('@/assets/images/game-territory/button-group/cybersport.webp'),
  liveCasino: require('@/assets/images/game-territory/button-group/live-casino.webp'),
  basketball: require('@/assets/images/game-territory/button-group/basketball.webp'),
  bet: require('@/assets/images/game-territory/shared/bet.webp'),
  hockey: require('@/assets/images/game-territory/button-group/hockey.webp'),
} as Record<string, ImageSourcePropType>;

export function toSportCategory(sportId: number): SportParams {
  return { page: 'sport', sportId };
}

/** The eleven category chips; sport and casino targets alternate. */
export function useButtonGroupItems({
  navigation,
}: {
  navigation: AppNavigate;
}): readonly ButtonGroupItem[] {
  // With navigation as the one dependency, the items and their handlers keep their identity
  // between renders. The memoised chips and the page's memoised sections rely on that to skip
  // redraws.
  return useMemo(() => {
    // Returns a handler instead of navigating: sport({ page: 'live' }) runs while the list is
    // built, and the navigate call waits for the press. The casino helper below works the same
    // way.
    const sport = (params: SportParams) => () =>
      navigation.navigate('MainTabs', toMainTabsSport(params));
    const hall = (category: string) => () =>
      navigation.navigate('MainTabs', toMainTabsGameHall({ category }));
    // The array order is the order on screen. Targets may repeat: slots, popular and top-casino
    // open the same category 'slots-games', so the key is what tells such chips apart, not the
    // category.
    return [
      {
        key: 'sport-live',
        labelKey: 'SportLive',
        icon: img.sportLive,
        onPress: sport({ page: 'live' }),
      },
      { key: 'slots', labelKey: 'Slots', icon: img.chest, onPress: hall('slots-games') },
      {
        key: 'football',
        labelKey: 'Football',
        icon: img.ball,
        onPress: sport(toSportCategory(SPORT_IDS.football)),
      },
      { key: 'providers', labelKey: 'Providers', icon: img.dice, onPress: hall('vendors') },
      {
        key: 'tennis',
        labelKey: 'Tennis',
        icon: img.tennis,
        onPress: sport(toSportCategory(SPORT_IDS.tennis)),
      },
      { key: 'popular', labelKey: 'Popular', icon: img.popular, onPress: hall('slots-games') },
      {
        key: 'cybersport',
        labelKey: 'Cybersport',
        icon: img.cybersport,
        onPress: sport({ page: 'esports' }),
      },
      {
        key: 'live-casino',
        labelKey: 'LiveCasino',
        icon: img.liveCasino,
        onPress: hall('live-games'),
      },
      {
        key: 'basketball',
        labelKey: 'Basketball',
        icon: img.basketball,
        onPress: sport(toSportCategory(SPORT_IDS.basketball)),
      },
      { key: 'top-casino', labelKey: 'TopCasino', icon: img.bet, onPress: hall('slots-games') },
      {
        key: 'hockey',
        labelKey: 'Hockey',
        icon: img.hockey,
        onPress: sport(toSportCategory(SPORT_IDS.hockey)),
      },
    ] as ButtonGroupItem[];
  }, [navigation]);
}

function ChipBase({ item, label }: { item: ButtonGroupItem; label: string }) {
  const { key, onPress } = item;
  // Tracking comes first so that the event is sent while this screen is still the current route,
  // which the tests check. The banner buttons, which leave their event to Button, report after the
  // move instead.
  const press = useCallback(() => {
    trackGaEvent(getFilterMenuClickEvent(key));
    onPress();
  }, [key, onPress]);
  return (
    <Pressable
      onPress={press}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${TEST_IDS.GAME_TERRITORY.BUTTON_GROUP.CHIP}-${key}`}
    >
      <View style={styles.iconBox}>
        <RNImage source={item.icon} resizeMode="contain" style={styles.icon} />
        <LinearGradient colors={iconFadeColors} style={styles.iconFade} pointerEvents="none" />
      </View>
      <Typography.Caption.Medium
        color={colors.button.grey.text}
        numberOfLines={1}
        align="center"
        style={styles.caption}
      >
        {label}
      </Typography.Caption.Medium>
    </Pressable>
  );
}

/**
 * The label is a string and compares by value, while the item compares by identity, so a chip
 * redraws when its text changes or the list is rebuilt.
 */
const Chip = memo(ChipBase);

function ButtonGroupBase({ items }: { items: readonly ButtonGroupItem[] }) {
  const { t } = useTranslation('GameTerritoryScreen.ButtonGroup');
  useMountEvent(GA_EVENTS.MAINPAGE_FILTERMENU_SHOW);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="gameTerritoryButtonGroup"
    >
      {items.map((item) => (
        <Chip key={item.key} item={item} label={t(item.labelKey)} />
      ))}
    </ScrollView>
  );
}

export const ButtonGroup = memo(ButtonGroupBase);

/**
 * The icon box is 40 high and starts 12 above the chip, so it spans -12 to 28. The chip lets it
 * overflow, and the row's top padding of 12 keeps that part inside the scroll view, which would
 * otherwise cut it off. The fade covers the lower 30 of the icon's 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 12, paddingBottom: 8 },
  chip: {
    width: 87,
    height: 54,
    borderRadius: 16,
    backgroundColor: colors.general.bgCard,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
    overflow: 'visible',
  },
  iconBox: { position: 'absolute', top: -12, width: 40, height: 40, alignSelf: 'center' },
  icon: { width: 40, height: 40 },
  iconFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '75%' },
  caption: { maxWidth: 75 },
});
