import type { Mask } from 'react-native-mask-input';

/** A mobile number in the national form, "05" put in by the mask: "05XX XXX XX XX". */
export const mobilePhoneMask: Mask = [
  '0',
  '5',
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
];
