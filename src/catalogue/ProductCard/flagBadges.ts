import type { IconName } from '@/assets/icons/icons';
import type { Product } from '@/services/types';

/** The product flags drawn as badges after the stock badge, in this order. */
export const flagBadges: [keyof Product, IconName][] = [
  ['is_campaign_result', 'campaignProduct'],
  ['is_discounted', 'discountProduct'],
  ['is_eco', 'ecoProduct'],
  ['is_work_with_corvane', 'corvaneWork'],
  ['is_compatible_with_corvane', 'corvaneCompatible'],
  ['is_alternative', 'alternativeProduct'],
];

/** The scaled-price mark, its banner and its sheet's button share this purple. */
export const SCALED_PRICE_COLOR = '#5E32B3';
