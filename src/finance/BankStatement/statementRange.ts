import type { DateRangeQuery } from '@/services/types';
import { latestGuard } from '@/ui/latestGuard';

import { twoMonthsUntil } from '../defaultDateRange';

// One range for the whole run of the app, shared by every opening of the statement: each opening
// loads the default range, the picker and the export follow the last range that loaded.

/** Worked out once, when the statement's code is first loaded. */
export const defaultStatementRange = twoMonthsUntil(new Date());

let currentRange = defaultStatementRange;

export const currentStatementRange = () => currentRange;

/** The statement's loads: only the load started last may change what the statement shows. */
export const statementLoads = latestGuard();

export function setCurrentStatementRange(range: DateRangeQuery) {
  currentRange = range;
}
