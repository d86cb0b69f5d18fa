import type { ScaledPriceTier } from '@/services/types';

/** A tier's unit price times a quantity, written with two decimals. */
export const tierTotal = (tier: ScaledPriceTier, quantity: number) =>
  (tier.price * quantity).toFixed(2);
