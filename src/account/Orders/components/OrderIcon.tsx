import { Icon } from '@/assets/icons/Icon';

import { getIconName, statusIconColor } from '../orderStatus';

type OrderIconProps = {
  /** A status text of `getCargoInfo`. */
  cargoInfo: string;
};

export function OrderIcon({ cargoInfo }: OrderIconProps) {
  return <Icon name={getIconName(cargoInfo)} color={statusIconColor(cargoInfo)} />;
}
