import type { StatementLine } from '@/services/types';
import { colors } from '@/ui/colors';
import { formatTheMoney } from '@/ui/formatTheMoney';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today's local date as DD.MM.YYYY: the date the server gives its totals rows. */
export function formatTodayDotted(): string {
  const today = new Date();
  return `${twoDigits(today.getDate())}.${twoDigits(today.getMonth() + 1)}.${today.getFullYear()}`;
}

/** The first ten characters of a date text, "" when there is none. */
export const dayOf = (date: string | undefined) => (date ?? '').slice(0, 10);

/**
 * A reply split into its document lines and today's totals rows (one per currency), each in reply
 * order. A row without a document number that is not dated today belongs to neither and is
 * dropped.
 */
export function sortStatementRows(rows: StatementLine[], today = formatTodayDotted()) {
  const lines = rows.filter((row) => Boolean(row.document_number));
  const totals = rows.filter((row) => !row.document_number && dayOf(row.date) === today);
  return { lines, totals };
}

export const currencyOf = (row: StatementLine) => row.currency || 'TL';

/** A row owes when it takes less than it gives; an even row counts as a credit. */
export const isDebit = (row: StatementLine) => Number(row.will_take) - Number(row.dept) < 0;

/** "Borç (TL)" or "Alacak (USD)". */
export const typeText = (row: StatementLine) =>
  `${isDebit(row) ? 'Borç' : 'Alacak'} (${currencyOf(row)})`;

export const sideColor = (row: StatementLine) =>
  isDebit(row) ? colors.fivePercentHeartRed : colors.tenPercentGreen;

/** The document's type and number, as "Fatura-FT2026000304". */
export const documentText = (row: StatementLine) => `${row.document_type}-${row.document_number}`;

/** Debit, credit and balance in the row's own currency. */
export const amountsOf = (row: StatementLine) => {
  const currency = currencyOf(row);
  return {
    dept: formatTheMoney(row.dept, currency),
    willTake: formatTheMoney(row.will_take, currency),
    balance: formatTheMoney(row.balance, currency),
  };
};
