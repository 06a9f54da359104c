/*
 * Turns one entry of the filter data into a titled card of controls and reports the player's
 * choice. FilterSectionView checks the entry's form and picks the section. That section reads its
 * starting state from the selection when it mounts, keeps its own state from then on, and reports
 * a complete new value for its template rather than a difference. A later change of the selection
 * prop therefore does not move the controls; they start afresh only when mounted again. Bounds are
 * held in kopecks and shown or typed in hryvnias.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/foundation/config/buildConfig';
import { escapeRegExp, splitIntoSegments } from '@/foundation/formatters';
import { useTranslation } from '@/foundation/translations';
import { Icon, TextInput } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import type {
  GameFilterChip,
  GameFilterChips,
  GameFilterProvider,
  GameFilterProviderSelect,
  GameFilterRange,
  GameFilterSection,
  GameFilterSelection,
  GameFilterToggle,
} from '../layout/cmsGameFilters';
import { ProviderItem, TextItem } from './filterItems';
import { RangeInput } from './RangeInput';
import { RangeSlider } from './RangeSlider';

/**
 * The value replaces everything stored under the template, so a section must always send its full
 * state.
 */
export type FilterReport = (template: string, value: Record<string, unknown>) => void;

type SectionProps = {
  section: GameFilterSection;
  selection: GameFilterSelection;
  onChange: FilterReport;
};

/** Kopecks as whole hryvnias, rounded half up and grouped in threes. */
export const formatCur = (kopecks: number): string =>
  `${splitIntoSegments(Math.round(kopecks / 100), 3).join(' ')} ₴`;

function FilterCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Typography.Promo.H3 color={colors.typography.title01} style={styles.title}>
        {title}
      </Typography.Promo.H3>
      {children}
    </View>
  );
}

function PopularSectionBase({ section, selection, onChange }: SectionProps) {
  const toggles = section.data as GameFilterToggle[];
  const [on, setOn] = useState<Record<string, boolean>>(() => {
    const stored = selection.popular ?? {};
    // A toggle is on when its key is present, whatever value is stored there; flip in turn writes
    // only the keys that are on.
    return Object.fromEntries(toggles.map((item) => [item.key, item.key in stored]));
  });
  const flip = (key: string) => {
    // Built first and used twice, because the on state still holds the old values until the next
    // render.
    const next = { ...on, [key]: !on[key] };
    setOn(next);
    // Switched-off toggles are left out instead of sent as false, so switching the last one off
    // reports an empty object.
    onChange(
      'popular',
      Object.fromEntries(toggles.filter((item) => next[item.key]).map((item) => [item.key, true])),
    );
  };
  return (
    <FilterCard title={section.title}>
      <View style={styles.wrap}>
        {toggles.map((item) => (
          <TextItem
            key={item.key}
            label={item.title}
            pressed={on[item.key] ?? false}
            onPress={() => flip(item.key)}
          />
        ))}
      </View>
    </FilterCard>
  );
}

/**
 * The mere presence of the field marks the chip that opens the custom range; a value of false
 * counts as well.
 */
const isRangeChip = (chip: GameFilterChip) => 'selected' in chip;

/**
 * Finds the chip to show as chosen when the section mounts, or -1 for none. A stored list of chip
 * values is looked at before the bounds: with { minBetSet: ['lt5'] } the chip whose value is "lt5"
 * is chosen, while { maxMinBet: 123456 } chooses the range chip.
 */
function initialChip(
  chips: GameFilterChips,
  range: GameFilterRange,
  stored: Record<string, unknown>,
) {
  const list = stored[chips.key];
  // Only the first stored value counts, as the section reports a single one; a value that no chip
  // has gives -1.
  if (Array.isArray(list)) return chips.data.findIndex((chip) => chip.value === list[0]);
  if (range.minKey in stored || range.maxKey in stored) return chips.data.findIndex(isRangeChip);
  return -1;
}

function SizeBetSectionBase({ section, selection, onChange }: SectionProps) {
  // The order is fixed: chips first, range second. FilterSectionView makes sure that both places
  // are filled.
  const chips = section.data[0] as GameFilterChips;
  const range = section.data[1] as GameFilterRange;
  const stored = selection['size-bet'] ?? {};
  const [chosen, setChosen] = useState(() => initialChip(chips, range, stored));
  // A missing bound starts at its limit, while a stored 0 is kept because ?? replaces only null
  // and undefined.
  const [low, setLow] = useState(() => Number(stored[range.minKey] ?? range.minValue));
  const [high, setHigh] = useState(() => Number(stored[range.maxKey] ?? range.maxValue));
  // Keeps the range panel at zero height and invisible until the slider knows its width, so knobs
  // placed for a width of 0 are not seen.
  const [measured, setMeasured] = useState(false);
  const chip = chosen >= 0 ? chips.data[chosen] : undefined;
  const isRange = chip !== undefined && isRangeChip(chip);

  // Runs after mounting too, so a stored choice is reported once without any press.
  useEffect(() => {
    // With no chip chosen nothing is reported, and whatever the selection holds for this template
    // stays as it is.
    if (!chip) return;
    if (!isRangeChip(chip)) {
      // Sending the chip alone drops any bounds reported before, so a chip value and a range are
      // never stored together.
      onChange('size-bet', { [chips.key]: [chip.value] });
      return;
    }
    const value: Record<string, unknown> = {};
    // A bound resting on its limit adds no condition and is left out. With limits 0 and 300000, a
    // low of 0 and a high of 123456 report only the high one.
    if (low !== range.minValue) value[range.minKey] = low;
    if (high !== range.maxValue) value[range.maxKey] = high;
    onChange('size-bet', value);
    // The report follows the choice and the bounds only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, low, high]);

  const choose = (index: number) => {
    setMeasured(false);
    setChosen(index);
  };
  // An entry too long to hold falls back to the limit, then stays between the limit and the other bound.
  const typed = (text: number, fallback: number) => {
    // The fields deal in hryvnias and the state in kopecks, so a typed 250 becomes 25000.
    const kopecks = text * 100;
    return Number.isSafeInteger(kopecks) ? kopecks : fallback;
  };
  // With a low limit of 0 and the high bound at 123456, typing 2000 gives 200000, which is cut to
  // 123456, so the two bounds can meet but not cross.
  const typeLow = (value: number) =>
    setLow(Math.min(Math.max(typed(value, range.minValue), range.minValue), high));
  // With the low bound at 50000 and a limit of 300000, typing 100 gives 10000 and is raised to
  // 50000, while typing 5000 gives 500000 and is cut to 300000.
  const typeHigh = (value: number) =>
    setHigh(Math.min(Math.max(typed(value, range.maxValue), low), range.maxValue));

  return (
    <FilterCard title={`${section.title} (₴)`}>
      <View style={styles.wrap}>
        {chips.data.map((item, index) => (
          <TextItem
            key={`${item.title}-${String(index)}`}
            label={item.title}
            pressed={index === chosen}
            onPress={() => choose(index)}
          />
        ))}
      </View>
      {isRange ? (
        <View style={[styles.rangePanel, measured ? styles.rangeShown : styles.rangeHidden]}>
          <View style={styles.bounds}>
            <Typography.Button.Small color={colors.button.grey.text}>
              {formatCur(low)}
            </Typography.Button.Small>
            <Typography.Button.Small color={colors.button.grey.text}>
              {formatCur(high)}
            </Typography.Button.Small>
          </View>
          <RangeSlider
            min={range.minValue}
            max={range.maxValue}
            minVal={low}
            maxVal={high}
            onLoad={() => setMeasured(true)}
            onChange={(nextLow, nextHigh) => {
              setLow(nextLow);
              setHigh(nextHigh);
            }}
          />
          <View style={styles.inputs}>
            <RangeInput
              value={low / 100}
              onChange={typeLow}
              testID="range-min"
              accessibilityLabel="Range min"
            />
            <Icon name="line/minus" size={20} color={colors.button.line.border} />
            <RangeInput
              value={high / 100}
              onChange={typeHigh}
              testID="range-max"
              accessibilityLabel="Range max"
            />
          </View>
        </View>
      ) : null}
    </FilterCard>
  );
}

/**
 * Addresses that start with "http" pass unchanged; a path such as "/ab.png" gets the site's
 * address in front.
 */
const providerImage = (iconUrl: string) =>
  iconUrl.startsWith('http') ? iconUrl : `${WEB_URL}${iconUrl}`;

function ProvidersSectionBase({ section, selection, onChange }: SectionProps) {
  const { t } = useTranslation();
  const { setFollowKeyboard } = useModalContext();
  const entry = section.data[0] as GameFilterProviderSelect;
  // Cuts the last two characters, so the key "providers[]" is stored in the selection as
  // "providers".
  const field = entry.key.slice(0, -2);
  const [search, setSearch] = useState('');
  // Anything stored that is not a list counts as no choice.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => {
    const stored = selection.provider?.[field];
    return new Set(Array.isArray(stored) ? (stored as string[]) : []);
  });
  const shown = useMemo(() => {
    // Escaping makes the typed text match literally, so "a+b" finds "a+b games" but not "aab
    // games". Case is ignored, and an empty search matches every name.
    const pattern = new RegExp(escapeRegExp(search), 'i');
    // Chosen providers stay listed whatever the search says, so they can still be seen and
    // switched off.
    return entry.providers.filter((item) => chosen.has(item.code) || pattern.test(item.name));
  }, [entry.providers, chosen, search]);

  const flip = (provider: GameFilterProvider) => {
    // A new set is needed: changing the old one in place would look like no change to React and
    // leave the memoised list stale.
    const next = new Set(chosen);
    if (next.has(provider.code)) next.delete(provider.code);
    else next.add(provider.code);
    setChosen(next);
    // The codes follow the order of the provider list, not of the presses. A stored code that the
    // list no longer has drops out at the first press, and switching off the last provider reports
    // an empty list.
    onChange('provider', {
      [field]: entry.providers.filter((item) => next.has(item.code)).map((item) => item.code),
    });
  };

  return (
    <FilterCard title={section.title}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Provider"
        iconLeft="line/search-normal"
        testID="search-provider"
        accessibilityLabel="Provider search"
        onFocus={() => setFollowKeyboard(true)}
        onBlur={() => setFollowKeyboard(false)}
      />
      {shown.length > 0 ? (
        <ScrollView
          style={styles.providerList}
          contentContainerStyle={styles.wrap}
          nestedScrollEnabled
          persistentScrollbar
          directionalLockEnabled
        >
          {shown.map((item) => (
            <ProviderItem
              key={item.code}
              label={item.name}
              image={providerImage(item.iconUrl)}
              pressed={chosen.has(item.code)}
              onPress={() => flip(item)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.providerEmpty}>
          <Icon name="line/search-normal" size={64} color={colors.typography.body01} />
          <Typography.Body.Medium color={colors.typography.body01}>
            {t('Modal.Game.Filter.EmptyProviders', { search })}
          </Typography.Body.Medium>
        </View>
      )}
    </FilterCard>
  );
}

/**
 * While the section objects and the report function stay the same, a report from one section does
 * not redraw the others, since the selection they receive is edited in place.
 */
const PopularSection = memo(PopularSectionBase);
const SizeBetSection = memo(SizeBetSectionBase);
const ProvidersSection = memo(ProvidersSectionBase);

/** The section that a filter entry draws, or nothing for an entry of an unknown form. */
export function FilterSectionView(props: SectionProps) {
  const { section } = props;
  // The sections cast their data without looking at it, so its form has to be settled here, before
  // any of them mounts.
  if (!Array.isArray(section.data) || section.data.length === 0) return null;
  switch (section.template) {
    case 'popular':
      return <PopularSection {...props} />;
    case 'size-bet':
      // The section reads both the chips and the range by position, so a single entry is not
      // enough.
      return section.data.length >= 2 ? <SizeBetSection {...props} /> : null;
    case 'provider': {
      // Treated as partial because nothing has yet shown that the entry carries a provider list;
      // without a filled one no card is drawn.
      const entry = section.data[0] as Partial<GameFilterProviderSelect>;
      return Array.isArray(entry.providers) && entry.providers.length > 0 ? (
        <ProvidersSection {...props} />
      ) : null;
    }
    default:
      return null;
  }
}

/**
 * The panel's horizontal padding of 12 outranks the general padding added when it is shown, so the
 * width measured while hidden still holds. The provider list and its empty message share one
 * height, so the card does not jump during a search.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.l,
    padding: padding.m,
    gap: space.s,
    backgroundColor: colors.general.bgCard,
  },
  title: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  rangePanel: { backgroundColor: colors.button.grey.bg, paddingHorizontal: 12 },
  rangeHidden: { height: 0, opacity: 0, overflow: 'hidden' },
  rangeShown: { borderRadius: radius.m, padding: padding.l, gap: space.s },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  inputs: { flexDirection: 'row', alignItems: 'center', gap: space.l, width: '100%' },
  providerList: { height: 149 },
  providerEmpty: { height: 149, alignItems: 'center', justifyContent: 'center', gap: space.s },
});
