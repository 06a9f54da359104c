/*
 * Draws the FAQ screen as a row of category buttons above the questions of the chosen category.
 * The query's page record supplies its first footer fragment, which is parsed into categories; one
 * index picks the category and a second one the open question. Every change of category also
 * clears the open question. While the query is pending, the skeleton is drawn instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/kit';
import { REMINDER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';
import { padding, space } from '@/ui/theme';

import { FAQContent } from '@/ui/components/faq';
import { iconForCategory } from './faqPage';
import { FAQSkeleton } from './FAQSkeleton';
import { parseHTML } from './parseFaqPage';
import { useFaqPage } from './useFaqPage';

export function FAQ() {
  const hideTopAlert = useAlertContext()?.top.hide;
  const { data, isPending } = useFaqPage();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);

  useEffect(() => {
    hideTopAlert?.(REMINDER_ALERT_OWNER);
  }, [hideTopAlert]);

  // With no data or no footer entry the fragment is an empty string, which parses to an empty
  // list.
  const fragment = data?.footer[0] ?? '';
  const categories = useMemo(() => parseHTML(fragment), [fragment]);

  // A refetch with fewer categories moves the selection back to the first one (adjusted while
  // drawing, so the stale index is never shown).
  if (selectedIndex !== 0 && selectedIndex >= categories.length) {
    setSelectedIndex(0);
    setExpandedIndex(null);
  }

  // An empty list leaves this undefined, and the content then gets null.
  const active = categories[selectedIndex];
  const activeItem = useMemo(() => (active ? { ...active, text: '' } : null), [active]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (isPending) return <FAQSkeleton />;

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.map((category, index) => (
            <Button
              key={category.title}
              type="grey"
              size="small"
              label={category.title}
              iconLeft={iconForCategory(category.icon)}
              pressed={index === selectedIndex}
              testKey="faq-item"
              onPress={() => {
                setSelectedIndex(index);
                // The index counts within one category, so keeping it would open the question at
                // the same position in the next.
                setExpandedIndex(null);
              }}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={styles.questions}>
        <FAQContent
          activeFaqItem={activeItem}
          expandedIndex={expandedIndex}
          setExpandedIndex={setExpandedIndex}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: space.l },
  chips: { gap: space.s, paddingHorizontal: padding.l, paddingTop: padding.l },
  questions: { paddingHorizontal: padding.l, paddingBottom: 40 },
});
