import { useRef } from 'react';
import type { ScrollView } from 'react-native';

/* PLACEHOLDER: the spring-quest cards and their row replace these; until then no card is shown. */

const NO_CARDS: readonly unknown[] = [];
const NO_OFFSETS: readonly number[] = [];

export function useSpringCards() {
  return {
    sectionTitle: '',
    sectionDescription: '',
    cardItems: NO_CARDS,
    activeCardIndex: -1,
    onCardDone: (): void => {},
  };
}

export function useSpringCardsScroll(options: { cardCount: number; activeCardIndex: number }) {
  void options;
  const scrollViewRef = useRef<ScrollView>(null);
  return {
    scrollViewRef,
    onScrollViewportLayout: (): void => {},
    onScrollContentSizeChange: (): void => {},
    snapToOffsets: NO_OFFSETS,
    contentPadding: { paddingLeft: 0, paddingRight: 0 },
  };
}
