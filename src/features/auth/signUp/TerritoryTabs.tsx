/*
 * Draws two picture tabs from one table and reports the pressed territory to the parent. The
 * component keeps no selection of its own: value decides which tab is highlighted and onChange
 * asks the owner to move it, so a press changes nothing on screen until the parent renders again
 * with the new value. Each table entry supplies the list key, the picture, the test id and the
 * translated label of its tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, radius, size, space, Typography } from '@/ui/theme';

import { territoryImages } from './territoryImages';
import type { SignUpTerritory } from './useSignUpTerritory';

export type TerritoryTabsProps = {
  value: SignUpTerritory;
  onChange: (territory: SignUpTerritory) => void;
};

/**
 * The tabs appear in this order, whichever one is selected. A territory is also the key into
 * territoryImages, so a new one needs an entry here, a picture there and a label among the
 * SignUp.Territory translations.
 */
const TABS: { territory: SignUpTerritory; label: KeyUnder<'SignUp.Territory'> }[] = [
  { territory: 'sport', label: 'Sport' },
  { territory: 'casino', label: 'Casino' },
];

/** The sport / casino chooser under the sign-up banner. */
export function TerritoryTabs({ value, onChange }: TerritoryTabsProps) {
  const { t } = useTranslation('SignUp.Territory');
  const { getTestID } = useTestID();
  return (
    <View style={styles.wrapper}>
      <Typography.Caption.Medium color={colors.typography.body01}>
        {t('Label')}
      </Typography.Caption.Medium>
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map(({ territory, label }) => {
          // Just one tab matches, because value is one of the two territories. With value 'casino'
          // the sport tab puts false in its style array, which React Native skips, and keeps the
          // plain border and background.
          const active = territory === value;
          return (
            <Pressable
              key={territory}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={t(label)}
              onPress={() => onChange(territory)}
              style={[styles.tab, active && styles.activeTab]}
              testID={getTestID('tabs', `${TEST_IDS.AUTH.SIGN_UP.TERRITORY_TAB}-${territory}`)}
            >
              <Image
                source={territoryImages[territory]}
                style={styles.image}
                resizeMode="contain"
              />
              <Typography.Button.Small
                color={active ? colors.typography.title01 : colors.typography.body01}
              >
                {t(label)}
              </Typography.Button.Small>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: space.s, alignItems: 'center' },
  row: { flexDirection: 'row', gap: space.s },
  tab: {
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    backgroundColor: colors.general.bgModal,
  },
  activeTab: { backgroundColor: colors.general.bgCard, borderColor: colors.checkbox.checkbox },
  image: {
    width: size['size-12'],
    height: size['size-12'],
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
