/** An answer with every leaf put in a record of its own, as a hostile server could send it. */
export const leavesRecords = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(leavesRecords);
  if (typeof value !== 'object' || value === null) return { value };
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, leavesRecords(entry)]),
  );
};
