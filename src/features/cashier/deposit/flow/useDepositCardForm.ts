import { useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { CardFormHandle } from './cardForm';

/** The hosted card form on the screen: its handle, readiness, and scrolling it into view. */
export function useDepositCardForm(
  scrollRef: RefObject<ScrollView | null>,
  scrollContentRef: RefObject<View | null>,
) {
  const cardFormRef = useRef<CardFormHandle | null>(null);
  const cardFormWrapperRef = useRef<View | null>(null);
  const [isCardFormReady, setIsCardFormReady] = useState(false);
  const [isCardDataComplete, setIsCardDataComplete] = useState(false);

  const handleCardFormFocus = () => {
    requestAnimationFrame(() => {
      const wrapper = cardFormWrapperRef.current;
      const content = scrollContentRef.current;
      if (!wrapper || !content) return;
      try {
        wrapper.measureLayout(
          content,
          (_x, top) => scrollRef.current?.scrollTo({ y: Math.max(top - 12, 0), animated: true }),
          () => undefined,
        );
      } catch {
        // A form that left the screen meanwhile is not scrolled to.
      }
    });
  };

  return {
    cardFormRef,
    cardFormWrapperRef,
    isCardFormReady,
    handleCardFormReady: () => setIsCardFormReady(true),
    handleCardFormError: () => setIsCardFormReady(false),
    handleCardFormFocus,
    isCardDataComplete,
    setIsCardDataComplete,
  };
}
