import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMG_URL } from '@/foundation/config';
import { getUkraineInstant } from '@/foundation/time';
import { Timer } from '@/ui/components';
import { Icon, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { Colors, colors, radius } from '@/ui/theme';

import {
  cardTypeToModal,
  typeToCard,
  type MapCardStatus,
  type MapCardType,
} from '@/promotions/newyear/newYearMapCards';
import { NewYearCardContent } from './NewYearCardContent';

type NewYearCardProps = {
  type: MapCardType;
  status: MapCardStatus;
  /** Asks the carousel to read the statuses again once this stage's countdown ends. */
  onRefresh?: () => void;
};

/** One stage on the map: its art, countdown or dates, title, prize and button. */
export function NewYearCard({ type, status, onRefresh }: NewYearCardProps) {
  const modal = useModalContext();
  const record = typeToCard[type];
  const card = record[status];
  const accent = status === 'active' ? colors.badge.secondary.text : colors.typography.title01;
  const handled = useRef(false);
  useEffect(() => {
    handled.current = false;
  }, [status]);

  const open = () => modal.show(cardTypeToModal[type], { status });
  const onDone = () => {
    if (status !== 'active' || handled.current) return;
    handled.current = true;
    onRefresh?.();
  };

  return (
    <Pressable onPress={open} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.art}>
        <View style={styles.logo}>
          <Icon name="solid/logo" size={[130, 100]} color={Colors.Neutral900_80} />
        </View>
        <Image
          source={{ uri: `${IMG_URL}${card.image}` }}
          resizeMode="cover"
          style={styles.image}
        />
      </View>
      <View style={styles.bottom}>
        {status === 'active' ? (
          // Table ends are Kyiv readings: count to the instant Kyiv reaches it, on any phone zone.
          <Timer
            date={getUkraineInstant(record.active.endDate)}
            label={null}
            color={accent}
            onDone={onDone}
          />
        ) : (
          <Timer
            date={0}
            onlyLabel
            stopped
            label={status === 'completed' ? 'Ended' : record.future.label}
            color={accent}
          />
        )}
        <NewYearCardContent card={card} cardColor={accent} onClick={open} status={status} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 260, height: 400, borderRadius: radius.xl, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  art: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.button.default.bg,
  },
  logo: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 12 },
});
