import type { BasketLine } from '@/services/types';

/** The first line with quantity-tier prices that does not reach a tier yet. */
export function getScaledProductDoesNotMeetReqs(lines: BasketLine[]): BasketLine | undefined {
  return lines.find((line) => line.isScale?.success === true && !line.isScale.labelText);
}
