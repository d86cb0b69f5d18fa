import { amountAfterTyping, amountValue, isPayableAmount } from './amountText';

/** The field's text after each keystroke, as the dealer types into it from empty. */
function typeKeys(keys: string[]) {
  let shown = '';
  let held = '';
  const seen: string[] = [];
  for (const key of keys) {
    const next = key === '⌫' ? shown.slice(0, -1) : shown + key;
    const amount = amountAfterTyping(next);
    if (amount) ({ formattedPrice: shown, price: held } = amount);
    seen.push(shown);
  }
  return { seen, held };
}

describe('the amount field', () => {
  test.each`
    keys                   | seen                                                                                          | held
    ${'2 0 0 0 . 5 0'}     | ${['2', '20', '200', '2.000', '2.000,', '2.000,5', '2.000,50']}                               | ${'2000,50'}
    ${'2 0 0 0 , 5 0 1'}   | ${['2', '20', '200', '2.000', '2.000,', '2.000,5', '2.000,50', '2.000,50']}                   | ${'2000,50'}
    ${'1 2 3 4 . . ,'}     | ${['1', '12', '123', '1.234', '1.234,', '1.234,', '1.234,']}                                  | ${'1234,'}
    ${'.'}                 | ${[',']}                                                                                      | ${','}
    ${','}                 | ${[',']}                                                                                      | ${','}
    ${'2 0 0 0 , 5 ⌫ ⌫ ⌫'} | ${['2', '20', '200', '2.000', '2.000,', '2.000,5', '2.000,', '2.000', '200']}                 | ${'200'}
    ${'1 2 3 4 5 6 7 , 8'} | ${['1', '12', '123', '1.234', '12.345', '123.456', '1.234.567', '1.234.567,', '1.234.567,8']} | ${'1234567,8'}
    ${'0 , 0 0'}           | ${['0', '0,', '0,0', '0,00']}                                                                 | ${'0,00'}
  `('$keys shows $seen and holds $held', ({ keys, seen, held }) => {
    expect(typeKeys((keys as string).split(' '))).toEqual({ seen, held });
  });

  test('a pasted text with a third decimal is refused whole', () => {
    expect(amountAfterTyping('12,345')).toBeUndefined();
  });

  test.each`
    held               | value       | payable
    ${'2000,50'}       | ${2000.5}   | ${true}
    ${'1234,'}         | ${1234}     | ${true}
    ${'0,01'}          | ${0.01}     | ${true}
    ${'0,00'}          | ${0}        | ${false}
    ${','}             | ${NaN}      | ${false}
    ${''}              | ${NaN}      | ${false}
    ${'12a'}           | ${NaN}      | ${false}
    ${'0x10'}          | ${NaN}      | ${false}
    ${'9'.repeat(400)} | ${Infinity} | ${false}
  `('$held reads as $value, payable $payable', ({ held, value, payable }) => {
    expect(amountValue(held)).toBe(value);
    expect(isPayableAmount(held)).toBe(payable);
  });
});
