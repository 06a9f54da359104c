import { View } from 'react-native';
import { colors } from '@/ui/theme';
import { InfoRow, type InfoRowProps } from './InfoRow';

export type InfoRowsProps = {
  /** In display order; each label is also its list key, so labels in one list are distinct. */
  list: readonly InfoRowProps[];
};

const RULE = { borderBottomWidth: 1, borderBottomColor: colors.general.sysBorderLight } as const;
const NO_RULE = { borderBottomWidth: 0 } as const;

/** A stack of info rows with a rule between neighbours. */
export function InfoRows({ list }: InfoRowsProps) {
  return (
    <View>
      {list.map((row, index) => (
        <View
          key={row.label}
          testID="info-rows-item"
          style={index === list.length - 1 ? NO_RULE : RULE}
        >
          <InfoRow {...row} />
        </View>
      ))}
    </View>
  );
}
