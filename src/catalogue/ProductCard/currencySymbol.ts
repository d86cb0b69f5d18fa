/** The sign written before a product's amount: "€" for euros, "₺" for lira, "$" for any other. */
export function currencySymbol(currency?: string | null): string {
  if (currency === 'EUR') return '€';
  if (currency === 'TL') return '₺';
  return '$';
}
