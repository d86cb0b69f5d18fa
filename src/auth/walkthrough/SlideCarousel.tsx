import { useState, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { deviceWidth } from '@/ui/deviceDimensions';
import { Paginator } from '@/ui/Paginator';

import { SlideCard } from './SlideCard';
import type { Slide } from './slides';

export type SlideCarouselProps = {
  slides: readonly Slide[];
  /** Told the index of the slide in view; read once, so pass a stable function. */
  setCurrentIndex: (index: number) => void;
  /** Attached to the list, so the caller can scroll it to a slide. */
  slidesRef: RefObject<FlatList<Slide> | null>;
};

// A slide is in view once it covers half of the list.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

const keyOf = (_slide: Slide, index: number) => String(index);
const layoutOf = (_data: ArrayLike<Slide> | null | undefined, index: number) => ({
  length: deviceWidth,
  offset: deviceWidth * index,
  index,
});

/** The paging list of slides with its page dots. */
export function SlideCarousel({ slides, setCurrentIndex, slidesRef }: SlideCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  // A horizontal list does not stretch its pages to its height: each slide is given it.
  const [pageHeight, setPageHeight] = useState(0);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );
  // The list refuses a viewability callback that changes during its life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
        const index = viewableItems[0]?.index;
        if (index !== undefined && index !== null) setCurrentIndex(index);
      },
  );

  return (
    <View style={styles.container}>
      <FlatList
        testID="slide-list"
        ref={slidesRef}
        data={slides}
        renderItem={({ item }) => <SlideCard slide={item} height={pageHeight} />}
        extraData={pageHeight}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
      <View style={styles.dots}>
        <Paginator data={slides} scrollX={scrollX} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Room for the dots, which sit 20 above the box's bottom edge.
  dots: { marginTop: 30, height: 30 },
});
