import { Platform } from 'react-native';

import { pathSegment } from '@/services/pathSegment';
import { webSiteURL } from '@/session/environment';

import type { ShareContent } from './shareContent';

/**
 * The product's page on the distributor's web site, and what the share sheet is given for it:
 * Android shares the link alone, other platforms a sentence with the stock code and the link.
 * The code is one segment of the address, so a "/", "?" or "#" in it stays in the code.
 */
export function productShare(stockCode: string): ShareContent {
  const link = `${webSiteURL}/urunler/${pathSegment(stockCode)}`;
  return {
    message:
      Platform.OS === 'android' ? link : `${stockCode} stok numaralı ürünü incelemek ister misin?`,
    url: link,
    title: stockCode,
  };
}
