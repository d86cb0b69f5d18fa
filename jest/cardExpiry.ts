/**
 * A card expiry `yearsAhead` years after the clock's year, so that the stand-in, which refuses a
 * card that has run out, takes the card on any date: as the dealer types it ("0831"), and as the
 * requests carry it (the month, the two-digit and the four-digit year, "08/31").
 */
export function cardExpiry(yearsAhead: number, month = '08') {
  const year = String(new Date().getFullYear() + yearsAhead);
  const shortYear = year.slice(2);
  return {
    typed: `${month}${shortYear}`,
    month,
    shortYear,
    year,
    slashed: `${month}/${shortYear}`,
  };
}
