/*
 * Draws grey placeholder shapes in place of the level widget: a large circle and two pills on the
 * left, a small circle on the right. It uses the same wrapper style as the loaded widget, so both
 * sit in the same outer box.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { es } from '@/ui/theme';

const s = es.smarticoWidget;

/** The level widget while the level list or the player's record is still missing. */
export const SmarticoWidgetSkeleton = memo(function SmarticoWidgetSkeleton() {
  return (
    <View style={s.wrapper} testID="smartico-widget-skeleton">
      <View style={s.skeleton.container}>
        <View style={s.skeleton.left}>
          <Skeleton style={s.skeleton.circleLarge} />
          <View style={s.skeleton.text}>
            <Skeleton style={s.skeleton.pillSmall} />
            <Skeleton style={s.skeleton.pillLarge} />
          </View>
        </View>
        <View style={s.skeleton.right}>
          <Skeleton style={s.skeleton.circleSmall} />
        </View>
      </View>
    </View>
  );
});
