/** Passes a typed text on only when it is empty or all digits; anything else is dropped. */
export function handleInputChange(text: string, setter: (text: string) => void) {
  if (/^[0-9]*$/.test(text)) setter(text);
}
