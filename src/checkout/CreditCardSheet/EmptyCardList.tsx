import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

type EmptyCardListProps = { onAddCard: () => void };

/** The saved-cards page of a dealer who has saved none (or whose list did not load). */
export function EmptyCardList({ onAddCard }: EmptyCardListProps) {
  return (
    <View testID="empty-card-list" style={styles.container}>
      <Text allowFontScaling={false} style={styles.title}>
        Henüz Kayıtlı Kartınız Yok
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        Hızlı alışveriş için kredi kartınızı kaydedebilirsiniz
      </Text>
      <Button testID="add-new-card-button" containerStyle={styles.button} onPress={onAddCard}>
        Yeni Kart Ekle
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '600', color: colors.dark, textAlign: 'center' },
  text: {
    fontSize: 14,
    color: colors.seventyPercentDark,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
