/*
 * Answers the product list, the category tree, filter groups, inquiries, single products, search
 * and product pictures. A list request goes through `listedProducts`, which filters and sorts
 * seeds, then `productPage`, which cuts out one page; only the seeds of that page become records
 * through `productRecord`. Stock and the catalogue switches are read from the shared `state` on
 * each request. While the bulk switch is on, the list and the search use the bulk products, but
 * single products, inquiries and filter groups stay with `state.catalogue`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Category, FeatureGroup } from '../../src/services/types';
import {
  brands,
  bulkProducts,
  categories,
  categoriesWithoutBrandGroup,
  featureGroups,
  type ProductSeed,
} from '../data/catalogue';
import { categoryPhotos } from '../data/home';
import type { CatalogueSwitches } from '../data/catalogueSwitches';
import type { StandinState } from '../data/state';

import {
  apiAddress,
  fail,
  INVALID_PAGE,
  message,
  queryAll,
  queryPairs,
  queryText,
  V1,
  wholeNumber,
} from './http';
import { convert, unitPrice } from './pricing';
import { hasFlag, isFavorite, parentCategoryId, productRecord } from './productRecords';

const PAGE_SIZE = 20;
const BULK_PAGE_SIZE = 100;
const SEARCH_PAGE_SIZE = 20;

type StockCodeParams = { Params: { stockCode: string } };

/** The product groups that a query key with the value 1 asks for. */
const flagFilters: Record<string, (state: StandinState, seed: ProductSeed) => boolean> = {
  favorite: (state, seed) => isFavorite(state, seed.stockCode),
  discount: (_, seed) => seed.discountedPrice !== undefined,
  specialDiscount: (_, seed) => hasFlag(seed, 'specialDiscount'),
  campaign: (_, seed) => hasFlag(seed, 'campaign'),
  // A code that is missing from the stock map counts as zero, so it is not in stock.
  stock: (state, seed) => (state.stock.get(seed.stockCode) ?? 0) > 0,
  alternative: (_, seed) => hasFlag(seed, 'alternative'),
  eco: (_, seed) => hasFlag(seed, 'eco'),
  project: (_, seed) => hasFlag(seed, 'project'),
  scale: (_, seed) => seed.tiers !== undefined,
};

/** Dollar value of the bank-transfer price; products without a price sort last. */
const sortPrice = (seed: ProductSeed) => {
  // Seeds are priced in different currencies, so the raw numbers cannot be compared; a seed
  // without a price stays undefined for `byPrice` to place.
  const price = unitPrice(seed, 'bank_transfer');
  return price === undefined ? undefined : convert(price, seed.currency, 'USD');
};

/**
 * Keyed by the `sort` value of the query. Each entry takes the state first, because the stock
 * orders need the current stock map, and returns the comparator.
 */
const sorters: Record<string, (state: StandinState) => (a: ProductSeed, b: ProductSeed) => number> =
  {
    yukselenfiyat: () => byPrice(1),
    azalanfiyat: () => byPrice(-1),
    yukselenstok: (state) => (a, b) => stockOf(state, a) - stockOf(state, b),
    azalanstok: (state) => (a, b) => stockOf(state, b) - stockOf(state, a),
  };

const stockOf = (state: StandinState, seed: ProductSeed) => state.stock.get(seed.stockCode) ?? 0;

function byPrice(direction: 1 | -1) {
  return (a: ProductSeed, b: ProductSeed) => {
    const [priceA, priceB] = [sortPrice(a), sortPrice(b)];
    // The direction is left out when a price is missing: an unpriced `a` against a priced `b`
    // gives 1 - 0 = 1 and goes last in both orders, and two unpriced seeds tie at 0.
    if (priceA === undefined || priceB === undefined) {
      return Number(priceA === undefined) - Number(priceB === undefined);
    }
    return (priceA - priceB) * direction;
  };
}

/**
 * Category 0 takes in the whole catalogue. A parent's id also matches the seeds of its children,
 * while a child's id does not match those of its siblings.
 */
const inCategory = (seed: ProductSeed, categoryId: number) =>
  categoryId === 0 ||
  seed.categoryId === categoryId ||
  parentCategoryId(seed.categoryId) === categoryId;

/** Options chosen in one feature group match any of them; chosen groups must all match. */
function matchesFeatures(seed: ProductSeed, optionIds: number[]) {
  // Only groups with a chosen option count. If options 1 and 2 share a group and 7 is in another,
  // a seed needs 7 and either 1 or 2. With nothing chosen the list of groups is empty, so `every`
  // lets each seed through.
  const groups = featureGroups.filter((group) =>
    group.options.some((option) => optionIds.includes(option.id)),
  );
  return groups.every((group) =>
    group.options.some(
      (option) => optionIds.includes(option.id) && seed.options.includes(option.id),
    ),
  );
}

function listedProducts(state: StandinState, request: FastifyRequest, seeds: ProductSeed[]) {
  const category = wholeNumber(queryText(request, 'category'));
  const optionIds = queryAll(request, 'filter').map(Number);
  // A value of `3,5` gives the brands 3 and 5. Blank pieces must go before the conversion, because
  // `Number('')` is 0 and would turn an empty parameter into a filter for brand 0.
  const brandIds = queryAll(request, 'brand')
    .flatMap((value) => value.split(','))
    .filter((value) => value.trim() !== '')
    .map(Number);
  const flags = Object.keys(flagFilters).filter((key) => queryText(request, key) === '1');
  const sorter = sorters[queryText(request, 'sort') ?? ''];
  const matching = seeds.filter(
    (seed) =>
      (category === undefined || inCategory(seed, category)) &&
      matchesFeatures(seed, optionIds) &&
      (brandIds.length === 0 || (seed.brandId !== undefined && brandIds.includes(seed.brandId))) &&
      flags.every((flag) => flagFilters[flag](state, seed)),
  );
  // `filter` has already made a new array, so sorting in place leaves the shared bulk list in its
  // order.
  return sorter ? matching.sort(sorter(state)) : matching;
}

/**
 * Gives both levels of the tree the same shape, filling in a photo and a list of children where
 * there are none.
 */
const categoryRecord = (category: {
  id: number;
  name: string;
  children?: Category[];
}): Category => ({
  id: category.id,
  name: category.name,
  photo: categoryPhotos[category.id] ?? '',
  children: category.children ?? [],
});

const topLevelCategories = () =>
  categories.map((category) =>
    categoryRecord({
      ...category,
      children: category.children.map((child) => categoryRecord(child)),
    }),
  );

/**
 * Undefined means that the category does not exist, which the route turns into a 404; 0 is
 * accepted although no category has to carry it.
 */
function filterGroups(state: StandinState, categoryId: number): FeatureGroup[] | undefined {
  const topLevel = categories.find((category) => category.id === categoryId);
  const isChild = parentCategoryId(categoryId) !== undefined;
  if (categoryId !== 0 && !topLevel && !isChild) return undefined;
  // Feature groups are looked up by child category, so a top-level category gathers the groups of
  // all its children.
  const subCategoryIds = topLevel ? topLevel.children.map((child) => child.id) : [categoryId];
  // Only brands with at least one product in the category are offered, so choosing one alone
  // cannot empty the category's list.
  const brandIds = new Set(
    [...state.catalogue.values()]
      .filter((seed) => inCategory(seed, categoryId))
      .map((seed) => seed.brandId),
  );
  const marka: FeatureGroup = {
    name: 'Marka',
    options: brands.filter((brand) => brandIds.has(Number(brand.id))),
  };
  // Category 0 gets no feature groups. The `categoryIds` of a group serve only this choice and are
  // left out of the reply.
  const features = featureGroups
    .filter(
      (group) => categoryId !== 0 && group.categoryIds.some((id) => subCategoryIds.includes(id)),
    )
    .map(({ name, options }) => ({ name, options }));
  return categoriesWithoutBrandGroup.includes(categoryId) ? features : [marka, ...features];
}

/** Lower case by the Turkish rule with the dotless i folded in, so "IP" and "ip" find each other. */
const folded = (text: string) => text.toLocaleLowerCase('tr').replace(/ı/g, 'i');

const termsOf = (query: string) => folded(query).split(/\s+/).filter(Boolean);

/**
 * `every` is true for an empty list, so without the length check a blank query would match
 * everything. Terms may stand in any order and inside words.
 */
const matchesAll = (text: string, terms: string[]) =>
  terms.length > 0 && terms.every((term) => folded(text).includes(term));

/**
 * Code and name are searched as one text, so a query can mix part of a code with a word of the
 * name.
 */
function searchMatches(seeds: ProductSeed[], query: string) {
  const terms = termsOf(query);
  return seeds.filter((seed) => matchesAll(`${seed.stockCode} ${seed.name}`, terms));
}

/** Brands and categories whose names match come first, as entries of their own type. */
function otherMatches(query: string) {
  const terms = termsOf(query);
  const allCategories = categories.flatMap((category) => [category, ...category.children]);
  return [
    ...brands
      .filter((brand) => matchesAll(brand.name, terms))
      .map((brand) => ({ type: 'brands', id: brand.id, name: brand.name })),
    ...allCategories
      .filter((category) => matchesAll(category.name, terms))
      .map((category) => ({ type: 'categories', id: category.id, name: category.name })),
  ];
}

/**
 * One page of the product list: `next` is the same query with the following page number at its
 * end, or null on the last page.
 */
function productPage(request: FastifyRequest, items: ProductSeed[], switches: CatalogueSwitches) {
  const size = switches.bulk ? BULK_PAGE_SIZE : PAGE_SIZE;
  const asked = queryText(request, 'page');
  const page = asked === undefined ? 1 : wholeNumber(asked);
  // 45 items at 20 a page make 3 pages. The minimum of 1 keeps page 1 valid for an empty result,
  // which is then an empty list and not a 404.
  const pageCount = Math.max(1, Math.ceil(items.length / size));
  if (page === undefined || page < 1 || page > pageCount) return undefined;
  // The old page number is dropped so that the link does not carry two.
  const pairs = queryPairs(request)
    .filter(([key]) => key !== 'page')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  // After page 2 at 20 a page this is `page=3`, or `offset=40` with the switch on.
  const following = switches.nextWithoutPage ? `offset=${page * size}` : `page=${page + 1}`;
  const start = (page - 1) * size;
  // With the switch on, a later page opens with the last item of the page before: page 2 at size
  // 20 sends item 19 (counted from 0), then 20 to 39, one more than the page size.
  const repeated = switches.repeatPage && page > 1 ? [items[start - 1]] : [];
  return {
    next:
      page < pageCount
        ? apiAddress(request, `/products/?${[...pairs, following].join('&')}`)
        : null,
    results: [...repeated, ...items.slice(start, start + size)],
  };
}

export const PRODUCT_NOT_FOUND = message('Ürün bulunamadı.');

/** The product of a stock code, or a 404 answer when there is none. */
export function findProduct(state: StandinState, stockCode: string, reply: FastifyReply) {
  // When this returns undefined the 404 has already been sent, so a caller must return `reply` and
  // send nothing more.
  const seed = state.catalogue.get(stockCode);
  if (!seed) fail(reply, 404, PRODUCT_NOT_FOUND);
  return seed;
}

/** How a product's price or stock inquiry is answered. */
function inquiryAnswer(seed: ProductSeed, subject: string, reply: FastifyReply) {
  if (seed.inquiry === 'failing') {
    return fail(reply, 503, message('Talebiniz şu anda alınamıyor, lütfen daha sonra deneyin.'));
  }
  if (seed.inquiry === 'noMessage') return {};
  return message(
    `${subject} talebiniz satış ekibimize iletildi, en kısa sürede sizinle iletişime geçilecektir.`,
  );
}

/** A product's pictures: the one drawing of its top-level category, whatever its number. */
function registerProductPictures(app: FastifyInstance, state: StandinState) {
  const folder = join(__dirname, '..', 'site', 'media', 'pictures', 'urunler');
  app.get('/media/pictures/urunler/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // `ab12-s0042-3.jpg` becomes `ab12-s0042` and then `ab12`. The stock code is lowered for the
    // comparison but the file name is not, so a name in capitals finds nothing.
    const code = file.replace(/-\d+\.jpg$/, '').replace(/-s\d{4}$/, '');
    const seed = [...state.catalogue.values()].find(
      (candidate) => candidate.stockCode.toLowerCase() === code,
    );
    // A seed filed directly under a top-level category has no parent, so its own category id is
    // used.
    const top = seed && (parentCategoryId(seed.categoryId) ?? seed.categoryId);
    const picture = join(folder, `kategori-${top}.png`);
    if (!existsSync(picture)) return reply.code(404).type('text/plain').send('Bulunamadı');
    return reply.type('image/png').send(readFileSync(picture));
  });
}

export function registerCatalogueRoutes(app: FastifyInstance, state: StandinState) {
  registerProductPictures(app, state);
  // Built once and shared by the list and the search, so successive pages are cut from the same
  // products.
  const bulk = bulkProducts();
  app.get(`${V1}/products/`, async (request, reply) => {
    const switches = state.catalogueSwitches;
    // The wait comes before the bulk switch is read, so a change made to the switches meanwhile
    // still counts for this request.
    await switches.whenReleased((request.raw.url ?? '').split('?')[1] ?? '');
    const seeds = switches.bulk ? bulk : [...state.catalogue.values()];
    const page = productPage(request, listedProducts(state, request, seeds), switches);
    if (!page) return fail(reply, 404, INVALID_PAGE);
    return { next: page.next, results: page.results.map((seed) => productRecord(state, seed)) };
  });

  app.get(`${V1}/products/categories/`, async (request) => {
    const parent = queryText(request, 'parent');
    if (parent === undefined) return topLevelCategories();
    // An unknown parent, or the id of a child category, gives an empty list and not a 404.
    return topLevelCategories().find((category) => String(category.id) === parent)?.children ?? [];
  });

  app.get(`${V1}/products/brands/`, async () => brands);

  app.get<{ Params: { categoryId: string } }>(
    `${V1}/products/filter/:categoryId`,
    async (request, reply) => {
      const categoryId = wholeNumber(request.params.categoryId);
      const groups = categoryId === undefined ? undefined : filterGroups(state, categoryId);
      return groups ?? fail(reply, 404, message('Kategori bulunamadı.'));
    },
  );

  // One handler serves both inquiry routes; the subject becomes the first word of the
  // confirmation.
  const salesRequest =
    (subject: string) => async (request: FastifyRequest<StockCodeParams>, reply: FastifyReply) => {
      const seed = findProduct(state, request.params.stockCode, reply);
      return seed ? inquiryAnswer(seed, subject, reply) : reply;
    };
  app.get<StockCodeParams>(`${V1}/products/price_information/:stockCode`, salesRequest('Fiyat'));
  app.get<StockCodeParams>(`${V1}/products/stock_information/:stockCode`, salesRequest('Stok'));

  app.get<StockCodeParams>(`${V1}/products/:stockCode`, async (request, reply) => {
    const seed = findProduct(state, request.params.stockCode, reply);
    // The list and the inquiries do not test `unpublished`, so such a product can be listed there
    // and still be not found when opened.
    if (seed?.unpublished) return fail(reply, 404, PRODUCT_NOT_FOUND);
    return seed ? productRecord(state, seed) : reply;
  });

  app.get(`${V1}/search/`, async (request, reply) => {
    const start =
      queryText(request, 'start') === undefined ? 0 : wholeNumber(queryText(request, 'start'));
    // A start past the last match is accepted and gives empty results with the full count.
    if (start === undefined || start < 0)
      return fail(reply, 400, message('Geçersiz başlangıç değeri.'));
    const query = queryText(request, 'q') ?? '';
    const seeds = state.catalogueSwitches.bulk ? bulk : [...state.catalogue.values()];
    const matches = [...otherMatches(query), ...searchMatches(seeds, query)];
    // `count` and `start` cover brands, categories and products together, so brand and category
    // hits take up places on the first page. Only seeds have a `stockCode`, which tells them apart
    // from the other entries.
    return {
      count: matches.length,
      results: matches
        .slice(start, start + SEARCH_PAGE_SIZE)
        .map((match) =>
          'stockCode' in match ? { ...productRecord(state, match), type: 'products' } : match,
        ),
    };
  });
}
