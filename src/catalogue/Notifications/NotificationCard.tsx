import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { Notification } from '@/services/types';
import { colors } from '@/ui/colors';

import { formatDate } from './formatDate';
import { getNotificationStyle } from './getNotificationStyle';

type NotificationCardProps = {
  notification: Notification;
  /** Called with the card's notice. */
  onPress: (notification: Notification) => void;
  testID?: string;
};

/** One notice: its kind's icon, the title in capitals, the date and the short text. */
export const NotificationCard = memo(function NotificationCard({
  notification,
  onPress,
  testID,
}: NotificationCardProps) {
  const { color, iconName } = getNotificationStyle(notification);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(notification)}
    >
      <Icon name={iconName} color={color} size={25} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text
            testID="notification-title"
            allowFontScaling={false}
            style={[styles.title, { color }]}
          >
            {String(notification.title ?? '').toLocaleUpperCase('tr-TR')}
          </Text>
          <Text testID="notification-date" allowFontScaling={false} style={styles.date}>
            {formatDate(notification.created_at)}
          </Text>
        </View>
        <Text allowFontScaling={false} style={styles.body}>
          {notification.text_body}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 13 },
  date: { fontWeight: 'bold', fontSize: 12, color: colors.twentyPercentDark },
  body: { fontSize: 13, color: colors.dark },
});
