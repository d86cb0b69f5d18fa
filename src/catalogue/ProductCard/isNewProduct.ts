import type { Product } from '@/services/types';

/** The free label reads "YENİ" once upper-cased by the Turkish rule ("yeni" too, not "YENI"). */
export function isNewProduct(product: Pick<Product, 'custom_label'>): boolean {
  const label = product.custom_label;
  // Most products carry an empty label: they need no locale's rules.
  return !!label && label.toLocaleUpperCase('tr-TR') === 'YENİ';
}
