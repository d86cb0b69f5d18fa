import { StyleSheet, View } from 'react-native';

import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';
import { gridRows } from '@/ui/gridRows';
import { pickedProductCards } from '@/ui/pickedProductCards';
import { PickedProductsCard } from '@/ui/PickedProductsCard';

const tilesPerRow = 3;

/** The quick category tiles in rows of three; a short row is filled up with blank tiles. */
export function PickedProductsCardContainer() {
  return (
    <View style={styles.container}>
      {gridRows(pickedProductCards, tilesPerRow).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((card, index) => (
            <PickedProductsCard key={card?.name ?? `blank-${index}`} productCard={card} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: deviceWidth - deviceWidth / 12.5,
    marginHorizontal: deviceWidth / 25,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: deviceHeight / 81.2,
  },
});
