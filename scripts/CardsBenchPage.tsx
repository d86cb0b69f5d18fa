import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { Provider } from 'react-redux';

import { ProductCard } from '@/catalogue/ProductCard/ProductCard';
import { getProductDetails } from '@/catalogue/ProductCard/getProductDetails';
import type { Product } from '@/services/types';
import { createAppStore } from '@/store/store';
import { colors } from '@/ui/colors';

/** What the bench draws: the catalogue's cards, or bare rows with the same texts and picture. */
export type CardsBenchKind = 'cards' | 'rows';

/** A drawing the bench asked for, and the call that reports its time once it is on screen. */
type Drawing = { kind: CardsBenchKind; round: number; report: (ms: number) => void };

type CardsBenchPageProps = {
  products: Product[];
  /** Hands the bench its way to ask for a drawing; it answers the milliseconds it took. */
  onReady: (draw: (kind: CardsBenchKind) => Promise<number>) => void;
};

const Stack = createNativeStackNavigator();

/** The product cards and the bare rows, drawn on request, timed to their effects and layout. */
export function CardsBenchPage({ products, onReady }: CardsBenchPageProps) {
  const [store] = useState(() => createAppStore());
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Bench">
              {() => <Drawings products={products} onReady={onReady} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

function Drawings({ products, onReady }: CardsBenchPageProps) {
  const [drawing, setDrawing] = useState<Drawing | null>(null);

  useLayoutEffect(() => {
    let round = 0;
    let start = 0;
    onReady(
      (kind) =>
        new Promise<number>((resolve) => {
          // Each drawing starts from an empty page.
          setDrawing(null);
          requestAnimationFrame(() => {
            start = performance.now();
            round += 1;
            setDrawing({ kind, round, report: (end) => resolve(end - start) });
          });
        }),
    );
  }, [onReady]);

  // Committed: the effects React runs after it come in the next task; then reading a size makes
  // the browser lay the page out now, not at its next frame, whose wait would blur the times.
  useLayoutEffect(() => {
    if (!drawing) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      void document.body.offsetHeight;
      drawing.report(performance.now());
    };
    channel.port2.postMessage(0);
  }, [drawing]);

  if (!drawing) return null;
  return (
    <View key={drawing.round} style={styles.list}>
      {products.map((product) =>
        drawing.kind === 'cards' ? (
          <ProductCard key={product.stock_code} product={product} style={styles.gap} />
        ) : (
          <BareRow key={product.stock_code} product={product} />
        ),
      )}
    </View>
  );
}

/** The least a row with the card's texts and picture takes: a view, a picture, three texts. */
function BareRow({ product }: { product: Product }) {
  const { name, image, description, price } = getProductDetails(product);
  return (
    <View style={[styles.row, styles.gap]}>
      <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      <Text numberOfLines={2}>{name}</Text>
      <Text numberOfLines={2}>{description}</Text>
      <Text>{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 5 },
  gap: { marginBottom: 5 },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.tenPercentDark },
  picture: { width: 120, height: 120 },
});
