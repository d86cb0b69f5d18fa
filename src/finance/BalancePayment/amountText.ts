/** The amount as the screen holds it (no dots, decimal comma) and as the field shows it. */
export type AmountTexts = { price: string; formattedPrice: string };

/** A "." before each group of three digits of every run of digits, counted from its end. */
const groupThousands = (text: string) =>
  text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));

/**
 * The amount field's new text, or undefined when the keystroke is refused and the field keeps its
 * value. Either "." or "," typed last enters the one decimal comma; two decimals at most.
 */
export function amountAfterTyping(text: string): AmountTexts | undefined {
  let typed = text;
  if (typed.endsWith('.') || typed.endsWith(',')) {
    const before = typed.slice(0, -1);
    if (before.includes(',')) return undefined;
    typed = `${before},`;
  }
  const comma = typed.indexOf(',');
  if (comma >= 0 && typed.length - comma - 1 > 2) return undefined;
  const price = typed.replace(/\./g, '');
  return { price, formattedPrice: groupThousands(price) };
}

/** The held amount as a number (2000,50 gives 2000.5); NaN when it is not a decimal number. */
export function amountValue(price: string): number {
  const decimal = price.replace(',', '.');
  return /^\d*\.?\d*$/.test(decimal) && /\d/.test(decimal) ? Number(decimal) : NaN;
}

/**
 * Only a finite amount above zero can be paid: a lone comma or 0,00 cannot, nor a run of digits
 * too long for a number, which would go out as `null`.
 */
export const isPayableAmount = (price: string) => {
  const value = amountValue(price);
  return Number.isFinite(value) && value > 0;
};
