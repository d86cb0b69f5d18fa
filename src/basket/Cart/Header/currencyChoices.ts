import type { ChoiceOption, CurrencyCode, CurrencyRates } from '@/services/types';

export type CurrencyChoice = ChoiceOption & { id: CurrencyCode };

/** The basket's currency before the dealer picks one. */
export const STARTING_CURRENCY: CurrencyChoice = { id: 'USD', name: 'Dolar ( $ )' };

/** The three choices of the currency sheet, with the lira value of the dollar and the euro. */
export function currencyChoices(rates: Partial<CurrencyRates> | undefined): CurrencyChoice[] {
  return [
    { id: 'USD', name: `Dolar ( $ ): ${liraValue(rates?.USD)}` },
    { id: 'TL', name: 'Türk Lirası ( ₺ )' },
    { id: 'EUR', name: `Euro ( € ): ${liraValue(rates?.EUR)}` },
  ];
}

// A rate that did not come leaves the text after ": " empty.
const liraValue = (rate: number | string | null | undefined) =>
  rate === undefined || rate === null || rate === '' ? '' : `${rate} ₺`;
