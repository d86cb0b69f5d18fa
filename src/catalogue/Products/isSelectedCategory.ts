import type { Id } from '@/services/types';

const given = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/** Ids compare by value, so the text "7" and the number 7 are one category. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  given(a) && given(b) && (String(a) === String(b) || Number(a) === Number(b));

/** "Tüm Ürünler" stands selected while no category is. */
export const isSelectedCategory = (id: Id, selectedCategoryId: Id | null) =>
  selectedCategoryId === null ? Number(id) === 0 : sameId(id, selectedCategoryId);
