import { colors } from '@/ui/colors';
import { opacityColor } from '@/ui/opacityColor';

// The palette holds exactly its 32 named colours; these are the account area's own tints of the
// wallet and the warranty screens.
const walletBlue = '#0F2A83';

export const accountColors = {
  walletBlue,
  walletBlueBand: '#E7EAF1',
  walletBlueBadge: opacityColor(walletBlue, 0.05),
  walletBlueBadgeBorder: opacityColor(walletBlue, 0.1),
  walletGreenBand: '#E7F1EA',
  walletRedBand: '#F8E2E8',
  walletRedBadge: opacityColor(colors.heartRed, 0.05),
  walletRedBadgeBorder: opacityColor(colors.heartRed, 0.1),
} as const;
