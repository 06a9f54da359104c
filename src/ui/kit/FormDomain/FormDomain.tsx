/*
 * Shows a panel of suggested addresses and hands the picked one to the caller; the field's value
 * stays with the parent. New rows make the panel visible during render, while an effect fades it
 * in or out. Visibility is kept apart from the rows, so the panel can stay mounted until its
 * fade-out has finished.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { colors, es, Typography } from '@/ui/theme';
import { completeEmail, getLocalPart, getSuggestionDomain } from './emailCompletion';

export type FormDomainProps = {
  /** The current content of the e-mail field. */
  value?: string;
  /** Receives the completed address on a pick. */
  onChangeText?: (text: string) => void;
  /** Domains written from their "@" on, or whole addresses. */
  suggestions?: readonly string[];
};

const FADE_IN_MS = 500;
const FADE_OUT_MS = 150;
const GAP_BELOW_FIELD = 8;
/**
 * One shared array keeps the identity of missing suggestions stable. A new [] on each render would
 * always differ from lastRows and set state during render without end.
 */
const EMPTY: readonly string[] = [];

const styles = es.formDomain;
const PANEL_BACKGROUND = { backgroundColor: colors.general.bgCard };
const ROW_DIVIDER = { height: 1, backgroundColor: colors.general.sysBorder };

/** The list of completed addresses that hangs under an e-mail field. */
export function FormDomain({ value = '', onChangeText, suggestions }: FormDomainProps) {
  const rows = suggestions ?? EMPTY;
  const [visible, setVisible] = useState(rows.length > 0);
  const [lastRows, setLastRows] = useState(rows);
  // Compared by identity and set during render, so a new list shows the panel in the same pass
  // rather than after an effect.
  if (lastRows !== rows) {
    setLastRows(rows);
    // This only switches the panel on; switching it off is left to the end of the fade.
    if (rows.length > 0) setVisible(true);
  }
  const [panelHeight, setPanelHeight] = useState(0);
  // Starts transparent, so a list present on mount fades in too.
  const opacity = useSharedValue(0);
  const hasRows = rows.length > 0;

  useEffect(() => {
    if (hasRows) {
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      return;
    }
    // Removed only after a fade that ran to its end: a new list during the fade keeps the panel.
    opacity.set(
      withTiming(0, { duration: FADE_OUT_MS }, (finished) => {
        // The state setter belongs to the React Native runtime, so the animation callback
        // schedules it there instead of calling it directly.
        if (finished) scheduleOnRN(setVisible, false);
      }),
    );
  }, [hasRows, opacity, rows]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    // Used as a negative bottom offset, this hangs the panel under its parent: a height of 100
    // gives 108, so bottom is -108.
    const next = event.nativeEvent.layout.height + GAP_BELOW_FIELD;
    // Returning the previous number lets React skip the update when a layout event brings no
    // change.
    setPanelHeight((prev) => (prev === next ? prev : next));
  }, []);

  // Has to stay below all the hooks, which must run in the same order on every render.
  if (!visible) return null;

  const localPart = getLocalPart(value);

  return (
    <Animated.View
      testID="form-domain"
      onLayout={handleLayout}
      style={[styles.container, PANEL_BACKGROUND, { bottom: -panelHeight }, fadeStyle]}
    >
      <ScrollView indicatorStyle="white" keyboardShouldPersistTaps="always">
        {rows.map((suggestion, index) => (
          <Fragment key={`${suggestion}-${index}`}>
            <TouchableOpacity
              style={styles.textContainer}
              onPress={() => onChangeText?.(completeEmail(value, suggestion))}
            >
              <Typography.Body.Small color={colors.typography.title01}>
                {localPart}
              </Typography.Body.Small>
              <Typography.Body.Small color={colors.links.green.textActive}>
                {getSuggestionDomain(suggestion)}
              </Typography.Body.Small>
            </TouchableOpacity>
            {index < rows.length - 1 && <View style={ROW_DIVIDER} />}
          </Fragment>
        ))}
      </ScrollView>
    </Animated.View>
  );
}
