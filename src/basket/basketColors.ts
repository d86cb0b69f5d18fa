import { opacityColor } from '@/ui/opacityColor';

// The palette holds exactly its 32 named colours; these few are the basket's own marks.
const scaledPricePurple = '#5E32B3';

export const basketColors = {
  walletBox: '#EAEAEA',
  scaledPrice: scaledPricePurple,
  scaledPriceFill: opacityColor(scaledPricePurple, 0.05),
  scaledPriceBorder: opacityColor(scaledPricePurple, 0.1),
  onBannerTile: 'rgba(255, 255, 255, 0.2)',
} as const;
