import type { IconName } from '@/assets/icons/icons';
import type { Notification } from '@/services/types';
import { colors } from '@/ui/colors';

export type NotificationStyle = { color: string; iconName: IconName };

// Two kinds take the standard named colours, which the palette does not hold.
const ORANGE = 'orange';
const PURPLE = 'purple';

const styles: Record<string, NotificationStyle> = {
  campaign: { color: colors.blue, iconName: 'campaignIcon' },
  payment_ok: { color: colors.green, iconName: 'paymentOkIcon' },
  raw_email: { color: ORANGE, iconName: 'emailIcon' },
  admin_announcement: { color: PURPLE, iconName: 'adminAnnouncementIcon' },
  admin_information: { color: colors.blue, iconName: 'adminAnnouncementIcon' },
  user: { color: colors.blue, iconName: 'userIcon' },
  discount: { color: colors.red, iconName: 'ecoProduct' },
  event: { color: PURPLE, iconName: 'ecoProduct' },
  warning: { color: colors.red, iconName: 'warning' },
  order_cargo: { color: colors.blue, iconName: 'orderCargoIcon' },
};

const otherKinds: NotificationStyle = { color: colors.red, iconName: 'ecoProduct' };

/** The icon and colour of a notice's card, by its kind; an unknown kind or none takes red. */
export function getNotificationStyle(notification: Pick<Notification, 'notification_type'>) {
  const kind = notification.notification_type;
  return (typeof kind === 'string' && Object.hasOwn(styles, kind) && styles[kind]) || otherKinds;
}
