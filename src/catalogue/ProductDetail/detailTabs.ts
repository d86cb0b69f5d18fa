import type { Product } from '@/services/types';

export type DetailTab = 'technical' | 'payment' | 'noinfo';

export type DetailTabs = {
  /** The tabs whose titles show, in order. */
  offered: Exclude<DetailTab, 'noinfo'>[];
  /** The tab selected when the tabs are built. */
  initial: DetailTab;
};

/** Which of the two tabs a product offers, and which is selected first. */
export function detailTabs(product: Product): DetailTabs {
  const features = product.technical_features;
  const technical = Array.isArray(features) && features.length > 0;
  // An empty price list or a record without amounts still offers the tab, with no rows.
  const payment = product.prices !== undefined && product.prices !== null;
  const offered: DetailTabs['offered'] = [];
  if (technical) offered.push('technical');
  if (payment) offered.push('payment');
  if (offered.length === 0) return { offered, initial: 'noinfo' };
  return { offered, initial: technical ? 'technical' : 'payment' };
}
