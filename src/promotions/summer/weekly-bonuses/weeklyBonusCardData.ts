type Translate = (key: string, options: { returnObjects: true }) => unknown;

export type WeeklyBonusItem = { title: string; value?: string };
export type WeeklyBonusCardData = { title: string; items: WeeklyBonusItem[] };

/** Empty texts, zero, false and missing values count as absent. */
const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** One bonus card from its translation object: the title and the items that have a title. */
export function getWeeklyBonusCardData(t: Translate, key: string): WeeklyBonusCardData {
  const card = asRecord(t(key, { returnObjects: true }));
  const items = Array.isArray(card.Items) ? card.Items : [];
  return {
    title: typeof card.Title === 'string' ? card.Title : '',
    items: items.flatMap((entry: unknown) => {
      const { Title, Value } = asRecord(entry);
      if (!isFilled(Title)) return [];
      return [
        isFilled(Value) ? { title: String(Title), value: String(Value) } : { title: String(Title) },
      ];
    }),
  };
}
