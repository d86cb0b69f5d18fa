import type { PriceKind, Product } from '../../src/services/types';
import {
  brands,
  categories,
  featureGroups,
  PICTURE_HOST,
  type ProductSeed,
} from '../data/catalogue';
import type { StandinState } from '../data/state';

import { cents, priceFactors, priceKinds } from './pricing';

/**
 * A catalogue record as the back end sends it: a product without prices brings an empty list,
 * and the discounted prices carry their currency as the prices do.
 */
export type ProductRecord = Omit<Product, 'prices' | 'discounted_prices' | 'technical_features'> & {
  prices?: Product['prices'] | [];
  discounted_prices?: Product['prices'];
  technical_features: { name: string; value: string }[];
};

const optionIndex = new Map(
  featureGroups.flatMap((group) =>
    group.options.map((option) => [option.id, { option, group }] as const),
  ),
);

export const brandName = (brandId: number) =>
  brands.find((brand) => brand.id === brandId)?.name ?? '';

/** The top-level category of a sub-category. */
export const parentCategoryId = (categoryId: number) =>
  categories.find((category) => category.children.some((child) => child.id === categoryId))?.id;

const pictureOf = (seed: ProductSeed, index: number) =>
  `${PICTURE_HOST}/urunler/${encodeURIComponent(seed.stockCode.toLowerCase())}-${index + 1}.jpg`;

export const photosOf = (seed: ProductSeed) =>
  Array.from({ length: seed.photoOnly ? 0 : (seed.photoCount ?? 2) }, (_, index) => ({
    photo: pictureOf(seed, index),
  }));

export const firstPhoto = (seed: ProductSeed | undefined) => {
  if (!seed) return '';
  return seed.photoOnly ? pictureOf(seed, 0) : (photosOf(seed)[0]?.photo ?? '');
};

/** What a product without a price brings as `prices`: the empty list, unless it says otherwise. */
function noPrices(seed: ProductSeed): { prices?: ProductRecord['prices'] } {
  if (seed.noPriceShape === 'missing') return {};
  if (seed.noPriceShape === 'emptyRecord') return { prices: {} };
  if (seed.noPriceShape === 'currencyOnly') return { prices: { currency: seed.currency } };
  return { prices: [] };
}

/** The stock as the record tells it: a number, null, or no field at all. */
function stockField(state: StandinState, seed: ProductSeed) {
  if (seed.stockShown === 'missing') return {};
  if (seed.stockShown === 'null') return { available_stock: null };
  return { available_stock: state.stock.get(seed.stockCode) ?? seed.stock };
}

const pricesAt = (seed: ProductSeed, base: number) => ({
  ...Object.fromEntries(
    priceKinds.map((kind): [PriceKind, number] => [kind, cents(base * priceFactors[kind])]),
  ),
  currency: seed.currency,
});

const groupRecord = (id: number) => {
  const group = featureGroups.find((candidate) => candidate.id === id);
  return { id, name: group?.name ?? '' };
};

/** The feature groups of the product with its value in each; a blank group has an empty value. */
export const filterGroupsOf = (seed: ProductSeed) => [
  ...seed.options.flatMap((id) => {
    const entry = optionIndex.get(id);
    return entry
      ? [{ name: entry.option.name, filter_group: { id: entry.group.id, name: entry.group.name } }]
      : [];
  }),
  ...(seed.blankFeatureGroups ?? []).map((id) => ({ name: '', filter_group: groupRecord(id) })),
];

export function isFavorite(state: StandinState, stockCode: string) {
  return state.favourites.some((list) => list.stockCodes.includes(stockCode));
}

export function productRecord(state: StandinState, seed: ProductSeed): ProductRecord {
  const photos = photosOf(seed);
  const filterGroups = filterGroupsOf(seed);
  const { price, discountedPrice } = seed;
  const shown = price !== undefined && !seed.priceMask;
  return {
    stock_code: seed.stockCode,
    display_name: seed.name,
    summary: seed.summary,
    photo: firstPhoto(seed),
    photos,
    ...(seed.brandId !== undefined ? { brand: { name: brandName(seed.brandId) } } : {}),
    custom_label: seed.customLabel ?? (seed.isNew ? 'YENİ' : ''),
    ...stockField(state, seed),
    ...(price === undefined ? noPrices(seed) : { prices: pricesAt(seed, price) }),
    ...(price !== undefined && discountedPrice !== undefined
      ? {
          discounted_price: { price: discountedPrice },
          discounted_prices: pricesAt(seed, discountedPrice),
        }
      : {}),
    display_price: shown
      ? {
          price: discountedPrice ?? price,
          ...(discountedPrice !== undefined ? { strike_through_price: price } : {}),
          currency: seed.currency,
          ...(seed.tiers
            ? {
                scale_prices: seed.tiers.map(([minquantity, tierPrice]) => ({
                  minquantity,
                  price: tierPrice,
                })),
              }
            : {}),
        }
      : {},
    price_mask: seed.priceMask ?? false,
    is_campaign_result: hasFlag(seed, 'campaign'),
    is_discounted: discountedPrice !== undefined,
    is_eco: hasFlag(seed, 'eco'),
    is_alternative: hasFlag(seed, 'alternative'),
    is_scale: seed.tiers !== undefined,
    is_favorite: isFavorite(state, seed.stockCode),
    is_work_with_corvane: hasFlag(seed, 'corvaneWork'),
    is_compatible_with_corvane: hasFlag(seed, 'corvaneCompatible'),
    technical_features: [
      ...filterGroups
        .filter((entry) => entry.name !== '')
        .map((entry) => ({ name: entry.filter_group.name, value: entry.name })),
      ...(filterGroups.length > 0 ? [{ name: 'Garanti Süresi', value: '2 Yıl' }] : []),
    ],
    ...(seed.noFilterGroups ? {} : { filter_groups: filterGroups }),
  };
}

export const hasFlag = (seed: ProductSeed, flag: NonNullable<ProductSeed['flags']>[number]) =>
  seed.flags?.includes(flag) ?? false;
