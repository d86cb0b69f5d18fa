import type { WarrantyExtensionState } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

/** The wizard with nothing entered: the store's first record, and the one a finished update leaves. */
export const emptyWarrantyExtension: WarrantyExtensionState = {
  productCount: 0,
  zelvar: [],
  products: [],
};

/** The wizard's record; a store that holds none reads as nothing entered. */
export const useWarrantyExtension = () =>
  useAppSelector((state) => state.warrantyExtension) ?? emptyWarrantyExtension;
