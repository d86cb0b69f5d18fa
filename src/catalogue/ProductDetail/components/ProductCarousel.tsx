import { useCallback, useState } from 'react';
import { Animated, Image, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { Paginator } from '@/ui/Paginator';

import { CarouselControls } from './CarouselControls';

type Photo = { photo: string };

type ProductCarouselProps = {
  photos: Photo[];
};

const keyOf = (_photo: Photo, index: number) => String(index);

/**
 * The product's photos, one page each in a square of the window's width less 60, with page dots
 * for two photos or more, and the close and share controls over its top.
 */
export function ProductCarousel({ photos }: ProductCarouselProps) {
  const side = useWindowDimensions().width - 60;
  const [scrollX] = useState(() => new Animated.Value(0));
  // The dots change width, which the native driver cannot animate.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );

  const renderPhoto = useCallback<ListRenderItem<Photo>>(
    ({ item }) => (
      <Image
        testID="product-carousel-photo"
        source={{ uri: item.photo }}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
    ),
    [side],
  );

  return (
    <View testID="product-carousel" style={{ width: side, height: side }}>
      <Animated.FlatList
        data={photos}
        keyExtractor={keyOf}
        renderItem={renderPhoto}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: side, offset: side * index, index })}
      />
      {photos.length > 1 ? <Paginator data={photos} scrollX={scrollX} /> : null}
      <CarouselControls />
    </View>
  );
}
