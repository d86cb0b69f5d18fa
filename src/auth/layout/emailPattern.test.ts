import { emailPattern } from './emailPattern';

describe('emailPattern', () => {
  test.each([
    ['bayi@tovra.com.tr', 'an ordinary address'],
    ['Bayi.Satis@TOVRA.COM', 'upper-case letters'],
    ['bayi@localhost', 'a single-label domain'],
    ['.bayi.@tovra.com', 'a local part beginning and ending with a full stop'],
    ['ba..yi@tovra.com', 'two full stops in a row in the local part'],
    ['bayi@-tovra-.com', 'a label beginning and ending with a hyphen'],
    ["a.!#$%&'*+/=?^_`{|}~-z@tovra.com", 'every allowed sign in the local part'],
    ['0123@456.789', 'digits only'],
  ])('accepts %s (%s)', (text) => {
    expect(emailPattern.test(text)).toBe(true);
  });

  test.each([
    ['', 'the empty text'],
    ['bayitovra.com', 'no at sign'],
    ['bayi@@tovra.com', 'two at signs'],
    ['bayi@tovra@com', 'an at sign in the domain'],
    ['@tovra.com', 'an empty local part'],
    ['bayi@', 'an empty domain'],
    ['bayi@.tovra.com', 'a domain beginning with a full stop'],
    ['bayi@tovra.com.', 'a domain ending with a full stop'],
    ['bayi@tovra..com', 'two full stops in a row in the domain'],
    ['bayi@tov_ra.com', 'an underscore in the domain'],
    ['bayi@tov+ra.com', 'a plus sign in the domain'],
    [' bayi@tovra.com', 'a blank before'],
    ['bayi@tovra.com ', 'a blank after'],
    ['bayi@tovra.com\n', 'a line break after'],
    ['ba yi@tovra.com', 'a blank inside'],
    ['şükrü@tovra.com', 'Turkish letters in the local part'],
    ['bayi@tovraİstanbul.com', 'a Turkish letter in the domain'],
    ['bayi(at)@tovra.com', 'brackets in the local part'],
  ])('rejects %j (%s)', (text) => {
    expect(emailPattern.test(text)).toBe(false);
  });

  test('answers the same on a repeated test of one text', () => {
    expect([1, 2, 3].map(() => emailPattern.test('bayi@tovra.com'))).toEqual([true, true, true]);
  });
});
