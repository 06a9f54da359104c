/*
 * Draws a row of the Bonuses list according to its kind, and names the key by which a caller can
 * ask for an available bonus. The list model decides which rows exist and puts the callbacks on
 * each item; this code only passes them to the right card. The strip of running bonuses and the
 * filter tabs come in as props, because they belong to the whole screen and not to one item. Two
 * rows also report their layout, from which the screen works out its scroll positions.
 */
import { memo, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { colors, Typography } from '@/ui/theme';

import { BonusCard } from '../cards/BonusCard';
import { SportBonusCard } from '../cards/SportBonusCard';
import { ActiveBonusesNow, type ActiveNowItem } from '../list/ActiveBonusesNow';
import { BonusesPromoCard } from '../list/BonusesPromoCard';
import { bonusesPaneStyles as pane } from '../list/bonusesPaneStyles';
import { getSportKey } from '../sport/sportBonusRules';
import { BonusEmptyState } from '../widget/BonusEmptyState';
import type { BonusesListItem } from './bonusesListModel';

/**
 * Has to match the prefix the list model puts into row keys, because getPreselectKey cuts off
 * exactly this many characters.
 */
const CASINO_AVAILABLE_PREFIX = 'casino-available-';

export type BonusesListRowProps = {
  item: BonusesListItem;
  /**
   * The same element is drawn in the pinned overlay, so it arrives finished and the selection
   * lives in the screen.
   */
  tabs: ReactElement;
  activeNowItems: readonly ActiveNowItem[];
  onActiveBlockLayout: (event: LayoutChangeEvent) => void;
  onDescriptionRowLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Exported through memo, which compares props shallowly: a new tabs element, a new strip array or
 * a new callback draws every mounted row again, so the caller keeps them stable.
 */
function BonusesListRowBase({
  item,
  tabs,
  activeNowItems,
  onActiveBlockLayout,
  onDescriptionRowLayout,
}: BonusesListRowProps) {
  const { t } = useTranslation('Bonuses.List');
  switch (item.kind) {
    // The outer view stays even without items, so that the layout callback still reports when the
    // strip empties. The gap sits inside the condition and vanishes with the strip.
    case 'active-now':
      return (
        <View onLayout={onActiveBlockLayout}>
          {activeNowItems.length > 0 ? (
            <View style={pane.stripGap}>
              <ActiveBonusesNow items={activeNowItems} />
            </View>
          ) : null}
        </View>
      );
    // Its height decides when the tabs row below it reaches the top edge, so the callback sits on
    // the outer view and measures the whole row.
    case 'switch':
      return (
        <View onLayout={onDescriptionRowLayout} testID="bonuses-description-row">
          <View style={[pane.pane, pane.paneTop]}>
            <Typography.Body.Small color={colors.typography.body01} align="center">
              {t('Description.Available')}
            </Typography.Body.Small>
          </View>
        </View>
      );
    case 'tabs':
      return <View style={[pane.pane, pane.paneRow]}>{tabs}</View>;
    case 'empty':
      return (
        <View style={[pane.pane, pane.paneRow]}>
          <BonusEmptyState active={item.active} />
        </View>
      );
    // Running and queued bonuses share this kind; cardType tells the card which of the two to
    // draw. They can be deleted, whereas the available kinds take a press instead.
    case 'casino-active':
      return (
        <View style={[pane.pane, pane.paneRow]}>
          <BonusCard
            type={item.cardType}
            model={item.model}
            onDone={item.onDone}
            onDelete={item.onDelete}
          />
        </View>
      );
    case 'sport-active':
      return (
        <View style={[pane.pane, pane.paneRow]}>
          <SportBonusCard
            showTabs={false}
            type="active"
            bonus={item.bonus}
            onDone={item.onDone}
            onDelete={item.onDelete}
          />
        </View>
      );
    case 'casino-available':
      return (
        <View style={[pane.pane, pane.paneRow]}>
          <BonusCard model={item.model} onDone={item.onDone} onPress={item.onPress} />
        </View>
      );
    case 'sport-available':
      return (
        <View style={[pane.pane, pane.paneRow]}>
          <SportBonusCard
            showTabs={false}
            type="default"
            bonus={item.bonus}
            onDone={item.onDone}
            onPress={item.onPress}
          />
        </View>
      );
    case 'promo':
      return (
        <View style={[pane.pane, pane.paneBottom]}>
          <BonusesPromoCard />
        </View>
      );
    default:
      return null;
  }
}

/** One row of the Bonuses list; every row from the switch to the promo card joins one pane. */
export const BonusesListRow = memo(BonusesListRowBase);

/** The key under which an available row records its position: what a caller can preselect. */
export function getPreselectKey(item: BonusesListItem): string | undefined {
  // For example, casino-available-c5 gives c5, the value a caller passes as preselectedBonus.
  if (item.kind === 'casino-available') return item.key.slice(CASINO_AVAILABLE_PREFIX.length);
  // The row key will not do here: a sport bonus without a key of its own is keyed by position, as
  // in sport-available-0, which no caller could know. Such a bonus gives undefined, and its cell
  // records nothing.
  if (item.kind === 'sport-available') return getSportKey(item.bonus) || undefined;
  // Running, queued and fixed rows have no key, so preselecting a running bonus never scrolls the
  // list.
  return undefined;
}
