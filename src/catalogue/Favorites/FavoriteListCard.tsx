import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { FavoriteList } from '@/services/types';
import { colors } from '@/ui/colors';

import { Heart } from './Heart';

type FavoriteListCardProps = {
  favoriteList: FavoriteList;
  onPress: (favoriteList: FavoriteList) => void;
};

/** One favourite list: its name and number of products; a press opens its products. */
export const FavoriteListCard = memo(function FavoriteListCard({
  favoriteList,
  onPress,
}: FavoriteListCardProps) {
  const count = favoriteList.products?.length ?? 0;

  return (
    <TouchableOpacity
      testID={`favorite-list-${favoriteList.id}`}
      accessibilityRole="button"
      onPress={() => onPress(favoriteList)}
      style={styles.row}
    >
      <Heart />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.name}>
          {favoriteList.name}
        </Text>
        <Text allowFontScaling={false} style={styles.count}>
          {`${count} Ürün`}
        </Text>
      </View>
      <Icon name="accountScreenArrowNextIcon" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: colors.dark },
  count: { color: colors.fiftyPercentDark, marginTop: 2 },
});
