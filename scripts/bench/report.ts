/** How the bench scripts print their figures. */

export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
export const mb = (value: number) =>
  Number.isFinite(value) ? `${(value / 1024 / 1024).toFixed(2)} MB` : '—';

/** Rows of cells in columns as wide as their widest cell. */
export function printTable(rows: readonly (readonly string[])[]) {
  const columns = Math.max(...rows.map((row) => row.length));
  const widths = Array.from({ length: columns }, (_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('   '));
  }
}
