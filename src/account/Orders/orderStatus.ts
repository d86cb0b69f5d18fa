import type { IconName } from '@/assets/icons/icons';
import { colors } from '@/ui/colors';
import { opacityColor } from '@/ui/opacityColor';

export type OrderStatus =
  | 'Onay Bekleniyor...'
  | 'Hazırlanıyor...'
  | 'İptal Edildi'
  | 'Siparişiniz Kargoda'
  | 'Siparişiniz Teslim Edildi';

/** The state number of an order; a missing, non-numeric or negative state counts as 0. */
export function statusNumber(status: unknown): number {
  if (typeof status !== 'number' && typeof status !== 'string') return 0;
  if (typeof status === 'string' && status.trim() === '') return 0;
  const value = Number(status);
  return Number.isNaN(value) || value < 0 ? 0 : value;
}

/** The status text of a state number and the delivered flag. */
export function getCargoInfo(status: number, isDelivered: boolean): OrderStatus {
  if (isDelivered) return 'Siparişiniz Teslim Edildi';
  switch (status) {
    case 0:
      return 'Onay Bekleniyor...';
    case 1:
      return 'Hazırlanıyor...';
    case 2:
      return 'İptal Edildi';
    case 3:
      return 'Siparişiniz Kargoda';
    default:
      return 'Siparişiniz Teslim Edildi';
  }
}

type StatusLook = { iconName: IconName; iconColor: string; stripColor: string };

const looks: Record<OrderStatus, StatusLook> = {
  'Onay Bekleniyor...': {
    iconName: 'myOrdersScreenWaitingApproval',
    iconColor: colors.blue,
    stripColor: colors.fivePercentBlue,
  },
  'Hazırlanıyor...': {
    iconName: 'myOrdersScreenPreparingIcon',
    iconColor: colors.blue,
    stripColor: colors.fivePercentBlue,
  },
  'İptal Edildi': {
    iconName: 'myOrdersScreenCancelIcon',
    iconColor: colors.red,
    stripColor: opacityColor(colors.red, 0.1),
  },
  'Siparişiniz Kargoda': {
    iconName: 'myOrdersScreenCargoIcon',
    iconColor: colors.blue,
    stripColor: colors.fivePercentBlue,
  },
  'Siparişiniz Teslim Edildi': {
    iconName: 'myOrdersScreenDeliveredIcon',
    iconColor: colors.green,
    stripColor: opacityColor(colors.green, 0.1),
  },
};

const lookOf = (status: string): StatusLook | undefined =>
  Object.hasOwn(looks, status) ? looks[status as OrderStatus] : undefined;

/** The icon of a status text; a text outside the table gets the preparation icon. */
export function getIconName(status: string): IconName {
  return lookOf(status)?.iconName ?? 'myOrdersScreenPreparingIcon';
}

export const statusIconColor = (status: string) => lookOf(status)?.iconColor ?? colors.blue;

export const statusStripColor = (status: string) =>
  lookOf(status)?.stripColor ?? colors.fivePercentBlue;

/** Cargo tracking follows an order in state 3 or 4 only, given as a number or as its text. */
export function opensCargoTracking(status: unknown): boolean {
  if (typeof status !== 'number' && typeof status !== 'string') return false;
  if (typeof status === 'string' && status.trim() === '') return false;
  const value = Number(status);
  return value === 3 || value === 4;
}
