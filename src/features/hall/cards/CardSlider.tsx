import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { space } from '@/ui/theme';

import { CardGridInner, type CardGridInnerProps } from './CardGridInner/CardGridInner';
import { Section, type SectionTitle } from './Section';

export type CardSliderProps<T> = CardGridInnerProps<T> & { title?: SectionTitle };

function CardSliderBase<T>({ title, style, ...strip }: CardSliderProps<T>) {
  return (
    <Section title={title}>
      <CardGridInner {...strip} style={[styles.strip, style]} />
    </Section>
  );
}

const sameTitle = (a?: SectionTitle, b?: SectionTitle) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.label === b.label &&
    a.icon === b.icon &&
    a.arrowColor === b.arrowColor);

/*
 * Lists hand in a fresh renderer and title handler on every draw; only the inputs that change
 * what is shown redraw the strip (a stale renderer draws the same cards).
 */
function slidersEqual<T>(prev: CardSliderProps<T>, next: CardSliderProps<T>): boolean {
  return (
    prev.data === next.data &&
    sameTitle(prev.title, next.title) &&
    prev.linesCount === next.linesCount &&
    prev.keyExtractor === next.keyExtractor &&
    prev.firstComponent === next.firstComponent &&
    prev.snapToInterval === next.snapToInterval &&
    prev.snapToOffsets === next.snapToOffsets
  );
}

/** A titled horizontal strip of cards. */
export const CardSlider = memo(CardSliderBase, slidersEqual) as <T>(
  props: CardSliderProps<T>,
) => ReactElement;

const styles = StyleSheet.create({ strip: { paddingTop: space.xs } });
