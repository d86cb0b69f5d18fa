import type { Product } from '@/services/types';

import { currencySymbol } from './currencySymbol';
import { placeholderPicture } from './placeholderPicture';

export type ProductDetails = {
  name: string;
  /** A picture address; the placeholder when the product has none. */
  image: string;
  /** The currency sign, a blank and the amount, or "FİYAT SORUNUZ". */
  price: string;
  description?: string;
};

export const PRICE_INQUIRY = 'FİYAT SORUNUZ';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the lists show of a product: its name, picture, price text and description. */
export function getProductDetails(product?: Product | null): ProductDetails {
  return {
    name: isText(product?.display_name) ? product.display_name : (product?.stock_code ?? ''),
    image: productImage(product),
    price: priceText(product),
    description: product?.summary,
  };
}

function productImage(product?: Product | null): string {
  if (!product) return placeholderPicture;
  const first = product.photos?.[0]?.photo;
  if (isText(first)) return first;
  return isText(product.photo) ? product.photo : placeholderPicture;
}

function priceText(product?: Product | null): string {
  const prices = product?.prices;
  if (!product || !prices || Array.isArray(prices) || product.price_mask === true) {
    return PRICE_INQUIRY;
  }
  if (Object.keys(prices).length === 0) return PRICE_INQUIRY;
  const amount =
    product.discounted_price != null ? product.discounted_price.price : prices.bank_transfer;
  // A price record with a key but no amount to show (only `currency`, say) is still an inquiry.
  if (amount === undefined || amount === null || amount === '') return PRICE_INQUIRY;
  return `${currencySymbol(prices.currency)} ${amount}`;
}
