/** Splits a list into rows of `perRow`, the last one padded with blanks to the full width. */
export function gridRows<Item>(items: Item[], perRow: number): (Item | undefined)[][] {
  const rows: (Item | undefined)[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    const row: (Item | undefined)[] = items.slice(start, start + perRow);
    while (row.length < perRow) row.push(undefined);
    rows.push(row);
  }
  return rows;
}
