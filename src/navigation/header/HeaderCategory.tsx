/*
 * Draws the section header as two groups: the way back with picture and name on the left, search
 * and filter on the right. `Header` supplies the back action and the screen supplies the rest, so
 * nothing is kept in state here. The filter object goes unchanged to the filter sheet and also
 * decides whether the dot is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Image } from '@/ui/kit';
import type { ImageProps } from '@/ui/kit/Image/ImageBase';
import { useModalContext } from '@/ui/overlays';
import { Typography, colors, es } from '@/ui/theme';
import { GAME_HALL_FILTER_MODAL, hasActiveFilters } from './gameHallFilter';
import { BACK_ICON, FILTER_ICON, HeaderIconButton, SEARCH_ICON } from './HeaderIconButton';
import type { HeaderKindProps } from '../routes/headerTypes';
import { useHeaderNavigate } from './useHeaderNavigate';

/**
 * Back, the section's picture and name, search and the filter. The screens set a finished title
 * (a page or section name), so the label is shown as given.
 */
export function HeaderCategory({ onPressBack, label, img, support, filter }: HeaderKindProps) {
  const navigate = useHeaderNavigate();
  // `show` takes the modal's name and the screen's filter, which the sheet receives as its data.
  const { show } = useModalContext();

  // A fragment keeps both groups direct children of the bar, whose `space-between` row pushes them
  // to opposite ends; a wrapping view would break that.
  return (
    <>
      <View style={es.header.left}>
        <HeaderIconButton
          icon={BACK_ICON}
          onPress={onPressBack}
          testKey="back"
          accessibilityLabel="Back"
        />
        {img ? (
          <Image source={img as ImageProps['source']} style={styles.image} resizeMode="contain" />
        ) : null}
        {label ? (
          <Typography.Heading.H3
            color={colors.typography.title01}
            numberOfLines={1}
            style={styles.title}
          >
            {label}
          </Typography.Heading.H3>
        ) : null}
      </View>
      <View style={es.header.right}>
        {/* Here `support` governs the search button: this kind has no support button. */}
        {support !== false && (
          <HeaderIconButton
            icon={SEARCH_ICON}
            onPress={() => navigate('Search')}
            testKey="search"
            accessibilityLabel="Search"
          />
        )}
        {filter ? (
          <View style={styles.filterBox}>
            <HeaderIconButton
              icon={FILTER_ICON}
              onPress={() => show(GAME_HALL_FILTER_MODAL, filter)}
              testKey="filter"
              accessibilityLabel="Filter"
            />
            {hasActiveFilters(filter) && (
              <Circle
                diameter={FILTER_DOT}
                color={colors.badge.error.icon}
                style={styles.filterDot}
                testID="header-filter-dot"
              />
            )}
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has been evaluated.
 */
const FILTER_DOT = 5;

/**
 * `flexShrink` on the title lets a long name give way and be cut to its one line. The dot is
 * placed against `filterBox`: with a diameter of 5 it covers 12 to 17 from the top and right
 * edges.
 */
const styles = StyleSheet.create({
  image: { height: 32, aspectRatio: 1, marginRight: 8 },
  title: { flexShrink: 1 },
  filterBox: { flexShrink: 0 },
  filterDot: { position: 'absolute', top: 12, right: 12 },
});
