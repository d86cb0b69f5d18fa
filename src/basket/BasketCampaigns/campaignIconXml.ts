import { Base64 } from 'js-base64';

/**
 * The SVG text of a campaign's Base64 icon, or none when the icon is missing, is not Base64 or
 * does not hold an SVG document.
 */
export function campaignIconXml(icon: string | undefined): string | undefined {
  if (!icon || !Base64.isValid(icon)) return undefined;
  const xml = Base64.decode(icon);
  return /<svg[\s>]/i.test(xml) ? xml : undefined;
}

/**
 * A view box for a root element that has a width and a height but none of its own, so the
 * drawing scales into the icon's box instead of being cut.
 */
export function missingViewBox(xml: string): string | undefined {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0] ?? '';
  if (/\sviewBox\s*=/i.test(root)) return undefined;
  const width = /\swidth\s*=\s*["']\s*([\d.]+)/i.exec(root)?.[1];
  const height = /\sheight\s*=\s*["']\s*([\d.]+)/i.exec(root)?.[1];
  return width && height ? `0 0 ${width} ${height}` : undefined;
}
