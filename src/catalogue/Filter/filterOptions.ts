import type { BrandOption, ChoiceOption } from '@/services/types';

/** The opportunities: each id is the query key written with the value 1 when it is ticked. */
export const opportunityOptions: ChoiceOption[] = [
  { id: 'favorite', name: 'Favori Ürünlerim' },
  { id: 'discount', name: 'İndirimli Ürünler' },
  { id: 'specialDiscount', name: 'Anlaşmalı Ürünler' },
  { id: 'campaign', name: 'Kampanyalı Ürünler' },
  { id: 'stock', name: 'Stoktaki Ürünler' },
  { id: 'alternative', name: 'Alternatif Ürünler' },
  { id: 'eco', name: 'Eko Ürünler' },
  { id: 'project', name: 'Proje Ürünleri' },
  { id: 'scale', name: 'Özel Fiyatlı Ürünler' },
];

/** A link's filter sheet offers all opportunities but the special-price one. */
export const linkOpportunityOptions = opportunityOptions.filter(({ id }) => id !== 'scale');

export const defaultSortOption: ChoiceOption = { id: 'default', name: 'Varsayılan Sıralama' };

/** The sorts: each id is the value of the query's `sort` pair; the default writes none. */
export const sortOptions: ChoiceOption[] = [
  defaultSortOption,
  { id: 'yukselenfiyat', name: 'Fiyatı Artan' },
  { id: 'azalanfiyat', name: 'Fiyatı Azalan' },
  { id: 'yukselenstok', name: 'En Düşük Stok' },
  { id: 'azalanstok', name: 'En Yüksek Stok' },
];

/** The brands a link's filter sheet offers, with the ids of the server's brand list. */
export const fixedBrandOptions: BrandOption[] = [
  { id: 1, name: 'Akçay' },
  { id: 9, name: 'Sesmer' },
  { id: 11, name: 'Telkom' },
  { id: 12, name: 'Kalkan' },
  { id: 19, name: 'Atlas Kablo' },
  { id: 27, name: 'Bariyer' },
  { id: 35, name: 'Vizyon' },
  { id: 41, name: 'Ceren' },
  { id: 48, name: 'Optiva' },
  { id: 54, name: 'Dorana' },
  { id: 61, name: 'Netora' },
  { id: 67, name: 'Elmas' },
  { id: 74, name: 'Ignis' },
  { id: 79, name: 'Fenix' },
  { id: 88, name: 'Voltra' },
  { id: 95, name: 'Güneş Enerji' },
  { id: 103, name: 'Geçit' },
  { id: 112, name: 'Halkalı' },
  { id: 119, name: 'Corvane' },
  { id: 127, name: 'İzmar' },
  { id: 131, name: 'Tovra' },
  { id: 146, name: 'Kuzgun' },
  { id: 163, name: 'Lumora' },
  { id: 182, name: 'Marvo' },
  { id: 204, name: 'Sirena' },
  { id: 219, name: 'Nöbet' },
  { id: 256, name: 'Zelvar' },
  { id: 331, name: 'Sentinel' },
  { id: 419, name: 'Yıldırım' },
];
