import type { Product } from '@/services/types';

/** The free label reads "YENİ" once upper-cased by the Turkish rule ("yeni" too, not "YENI"). */
export function isNewProduct(product: Pick<Product, 'custom_label'>): boolean {
  return product.custom_label?.toLocaleUpperCase('tr-TR') === 'YENİ';
}
