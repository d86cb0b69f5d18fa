import type { IconName } from '@/assets/icons/icons';
import type { PickedProductsKey } from '@/services/pickedProductsApi';

export type PickedProductCard = {
  /** For the five lists also the key of their page loader in `pickedProductsApi`. */
  name: PickedProductsKey | 'favorites';
  title1: string;
  /** Second line; "ÜRÜNLER" when absent. */
  title2?: string;
  iconName: IconName;
  color: string;
};

/** The quick category tiles, in the order they are laid out. */
export const pickedProductCards: PickedProductCard[] = [
  {
    name: 'discount',
    title1: 'İNDİRİMLİ',
    iconName: 'mainScreenDiscountProducts',
    color: '#4caf50',
  },
  {
    name: 'campaign',
    title1: 'KAMPANYALI',
    iconName: 'mainScreenCampaignProducts',
    color: '#0d2b81',
  },
  {
    name: 'alternative',
    title1: 'ALTERNATİF',
    iconName: 'mainScreenAlternativeProducts',
    color: '#2196f3',
  },
  { name: 'eco', title1: 'EKO', iconName: 'mainScreenEcoProducts', color: '#da291c' },
  {
    name: 'project',
    title1: 'PROJE',
    title2: 'ÜRÜNLERİ',
    iconName: 'mainScreenOutletProducts',
    color: 'rgb(103, 58, 183)',
  },
  {
    name: 'favorites',
    title1: 'FAVORİ',
    title2: 'ÜRÜNLERİM',
    iconName: 'mainScreenFavoriteProducts',
    color: '#219CBA',
  },
];
