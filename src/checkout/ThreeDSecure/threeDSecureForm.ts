import { Base64 } from 'js-base64';

/**
 * The HTML of a 3-D Secure form as the payment reply sends it (standard Base64 of UTF-8), or
 * undefined when the reply holds no form or one that is not Base64: then there is no page to open.
 */
export function decodeThreeDSecureForm(form: string | null | undefined): string | undefined {
  if (typeof form !== 'string' || form.length <= 1 || !Base64.isValid(form)) return undefined;
  const html = Base64.decode(form);
  return html.trim() === '' ? undefined : html;
}
