/*
 * Draws a section of provider groups under a title row, in a layout picked from the section's view
 * type. ProviderGroupsWidget turns the type into a choice with chooseView, looks the component up
 * in VIEWS and passes it the whole section. The showcase and slider views both reduce their groups
 * to columns for one horizontal list, while the grid view stacks rows and may set a banner beside
 * the first cards. Taps go from the cards straight to onGroupPress with the group's id and term.
 * While loading with no groups yet, a skeleton takes the view's place.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { HorizontalList } from '@/ui/lists';
import { padding, space } from '@/ui/theme';

import { GameGroupHeader } from '../gameGroup/GameGroupHeader';
import type {
  ProviderGameGroupsData,
  ProviderGroupItem,
} from '@/features/hall/layout/sectionTypes';
import {
  ProviderGameGroupCard,
  ProviderGameGroupShowcaseBanner,
  type GroupPress,
} from './ProviderGroupCards';
import { providerLayoutStyles, renderProviderGroupsSkeleton } from './providerGroupSkeletons';
import {
  buildGridRows,
  buildShowcase,
  ITEMS_PER_COLUMN_WITH_BANNER,
  PROVIDER_GRID_COLUMNS,
} from './providerGroupsModel';

/** The section header shares the game groups' title row. */
export const ProviderGameGroupsHeader = memo(
  ({
    title,
    mainImageUrl,
    onPress,
  }: {
    title: string;
    mainImageUrl?: string;
    onPress?: () => void;
  }) => <GameGroupHeader title={title} backgroundImageUrl={mainImageUrl} onPress={onPress} />,
);
ProviderGameGroupsHeader.displayName = 'ProviderGameGroupsHeader';

type ViewProps = { data: ProviderGameGroupsData; onGroupPress: GroupPress };

type GridProps = { groups: readonly ProviderGroupItem[]; cols: number; onGroupPress: GroupPress };

function ProviderGroupsGridBase({ groups, cols, onGroupPress }: GridProps) {
  // Memoised on the array's identity: a caller that slices its groups on each render, as the
  // banner grid does, has the rows built again.
  const rows = useMemo(() => buildGridRows(groups, cols), [groups, cols]);
  return (
    <View style={styles.column}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          {Array.from({ length: cols }, (_, index) => {
            // Undefined past the end of a short last row. Five groups in two columns give rows of
            // 2, 2 and 1, and the empty cell that fills the gap keeps the last card at half width
            // instead of letting it stretch.
            const group = row.items[index];
            return (
              <View
                key={group?.key ?? `empty-${index}`}
                style={styles.cell}
                testID={group ? undefined : 'provider-grid-empty-cell'}
              >
                {group ? <ProviderGameGroupCard group={group} onPress={onGroupPress} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const ProviderGroupsGrid = memo(ProviderGroupsGridBase);

/**
 * A column is either the banner or a stack of cards: when banner is set, the list draws it and
 * ignores groups.
 */
type Column = { key: string; banner?: ProviderGroupItem; groups: ProviderGroupItem[] };

const keyOfColumn = (column: Column) => column.key;

function ColumnsList({
  columns,
  description,
  onGroupPress,
  raised,
}: {
  columns: Column[];
  description?: string;
  onGroupPress: GroupPress;
  raised: boolean;
}) {
  // Kept stable so that the list does not see a new renderer on each render; it is renewed when
  // the description or the handler changes.
  const renderItem = useCallback<ListRenderItem<Column>>(
    ({ item }) =>
      item.banner ? (
        <ProviderGameGroupShowcaseBanner
          group={item.banner}
          description={description}
          onPress={onGroupPress}
        />
      ) : (
        <View style={styles.showcaseColumn} testID="provider-groups-column">
          {item.groups.map((group) => (
            <ProviderGameGroupCard key={group.key} group={group} onPress={onGroupPress} />
          ))}
        </View>
      ),
    [description, onGroupPress],
  );
  return (
    <HorizontalList
      data={columns}
      keyExtractor={keyOfColumn}
      renderItem={renderItem}
      style={[styles.strip, raised ? styles.raised : null]}
      contentContainerStyle={[styles.stripContent, raised ? styles.raisedContent : null]}
    />
  );
}

function ProviderGameGroupsShowcaseViewBase({ data, onGroupPress }: ViewProps) {
  // Depends on the four fields it reads, so a new data object holding the same arrays and numbers
  // does not rebuild the columns.
  const columns = useMemo(() => {
    const { banner, columns: cards } = buildShowcase(
      data.groups,
      data.promotedGroups,
      data.items,
      data.rows,
    );
    // The banner is put in as the first column, so it scrolls away with the cards. Its key
    // 'banner' cannot clash with the card columns' keys, which are plain indexes.
    const list: Column[] = banner ? [{ key: 'banner', banner, groups: [] }] : [];
    return list.concat(cards.map((groups, index) => ({ key: String(index), groups })));
  }, [data.groups, data.promotedGroups, data.items, data.rows]);
  return (
    <ColumnsList
      columns={columns}
      description={data.description}
      onGroupPress={onGroupPress}
      raised
    />
  );
}

export const ProviderGameGroupsShowcaseView = memo(ProviderGameGroupsShowcaseViewBase);

function ProviderGameGroupsSliderViewBase({ data, onGroupPress }: ViewProps) {
  const columns = useMemo(() => {
    // An items value of 0 or less means no limit.
    const shown = data.items > 0 ? data.groups.slice(0, data.items) : data.groups;
    // A rows value of 0 becomes 1, because buildGridRows would never finish with a step of 0. Five
    // groups with rows 2 give columns of 2, 2 and 1.
    return buildGridRows(shown, Math.max(1, data.rows)).map((row) => ({
      key: row.key,
      groups: row.items,
    }));
  }, [data.groups, data.items, data.rows]);
  return <ColumnsList columns={columns} onGroupPress={onGroupPress} raised={false} />;
}

export const ProviderGameGroupsSliderView = memo(ProviderGameGroupsSliderViewBase);

function ProviderGameGroupsGridViewBase({ data, onGroupPress }: ViewProps) {
  // The first promoted group leads here even if data.groups does not hold it, unlike in the
  // showcase, which looks for a promoted group among the shown ones.
  const banner = data.promotedGroups[0];
  // The banner's group is taken out by key so that it is not drawn a second time as a card.
  const rest = useMemo(
    () => (banner ? data.groups.filter((group) => group.key !== banner.key) : data.groups),
    [banner, data.groups],
  );
  if (!banner) {
    return (
      <ProviderGroupsGrid groups={rest} cols={PROVIDER_GRID_COLUMNS} onGroupPress={onGroupPress} />
    );
  }
  // With eight groups, one of them the banner, seven remain: three go beside the banner and four
  // fill two full rows below.
  const beside = rest.slice(0, ITEMS_PER_COLUMN_WITH_BANNER);
  const below = rest.slice(ITEMS_PER_COLUMN_WITH_BANNER);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <ProviderGameGroupShowcaseBanner
            group={banner}
            description={data.description}
            onPress={onGroupPress}
            wide
          />
        </View>
        <View style={[styles.cell, styles.column]}>
          {beside.map((group) => (
            <ProviderGameGroupCard key={group.key} group={group} onPress={onGroupPress} />
          ))}
        </View>
      </View>
      {below.length > 0 ? (
        <ProviderGroupsGrid
          groups={below}
          cols={PROVIDER_GRID_COLUMNS}
          onGroupPress={onGroupPress}
        />
      ) : null}
    </View>
  );
}

export const ProviderGameGroupsGridView = memo(ProviderGameGroupsGridViewBase);

type ViewChoice = 'showcase' | 'slider' | 'grid' | null;

/**
 * Maps the section's view type to a view. An unlisted type gives null, which leaves the header on
 * its own.
 */
function chooseView(data: ProviderGameGroupsData): ViewChoice {
  switch (data.viewType) {
    case 'showcase_slide':
      return 'showcase';
    case 'slider':
      // A slider turns into the showcase as soon as it has a promoted group; a carousel stays a
      // plain slider whatever is promoted.
      return data.promotedGroups.length > 0 ? 'showcase' : 'slider';
    case 'carousel':
      return 'slider';
    case 'grid':
    case 'top':
    case 'infinite_scroll':
      return 'grid';
    default:
      return null;
  }
}

/**
 * Has one entry for each non-null choice, so a new ViewChoice needs its component here.
 */
const VIEWS = {
  showcase: ProviderGameGroupsShowcaseView,
  slider: ProviderGameGroupsSliderView,
  grid: ProviderGameGroupsGridView,
} as const;

export type ProviderGroupsWidgetProps = {
  data: ProviderGameGroupsData;
  onGroupPress: GroupPress;
  onSeeAll?: () => void;
  isLoading?: boolean;
};

function ProviderGroupsWidgetBase({
  data,
  onGroupPress,
  onSeeAll,
  isLoading = false,
}: ProviderGroupsWidgetProps) {
  const choice = chooseView(data);
  // JSX needs a capitalised name to treat a variable as a component, and the underscore keeps it
  // apart from React Native's View used around it.
  const View_ = choice ? VIEWS[choice] : null;
  return (
    <View style={styles.column}>
      <ProviderGameGroupsHeader
        title={data.title}
        mainImageUrl={data.mainImageUrl}
        onPress={onSeeAll}
      />
      {isLoading && data.groups.length === 0 ? (
        renderProviderGroupsSkeleton(data.viewType)
      ) : View_ ? (
        <View_ data={data} onGroupPress={onGroupPress} />
      ) : null}
    </View>
  );
}

/** A titled block of provider cards in one of the content service's layouts. */
export const ProviderGroupsWidget = memo(ProviderGroupsWidgetBase);
/** The widget under its section name. */
export const ProviderGameGroups = ProviderGroupsWidget;

/**
 * The negative margin lets the strip run past its parent's sides, and the equal content padding
 * puts the first card back in line. The raised pair works the same way: 4 of padding makes room
 * for badges that stick out above the cards, and the -4 margin cancels the shift.
 */
const styles = StyleSheet.create({
  ...providerLayoutStyles,
  strip: { marginHorizontal: -padding.xl },
  stripContent: { paddingHorizontal: padding.xl, gap: space.s },
  raised: { marginTop: -4 },
  raisedContent: { paddingTop: 4 },
});
