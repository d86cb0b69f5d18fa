import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { HomeBanner } from '@/services/types';
import { Banner } from '@/ui/Banner';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';

type BannerCarouselProps = {
  /** As the server sent them. */
  banners: HomeBanner[];
};

// The kit's banner card: the window width less 30, 2.12 times as wide as high, with its margins.
const cardMargin = deviceHeight / 54.2;
const carouselHeight = (deviceWidth - 30) / 2.12 + 2 * cardMargin;

const keyOf = (banner: HomeBanner, index: number) => String(banner.id ?? index);
const pictureOf = (banner: HomeBanner) =>
  typeof banner.image === 'string' && banner.image ? banner.image : undefined;

const renderBanner: CarouselRenderItem<HomeBanner> = ({ item, index }) => (
  <View testID={`home-banner-${index}`} accessibilityLabel={titleOf(item)}>
    <Banner uri={pictureOf(item)} />
  </View>
);

function titleOf(banner: HomeBanner) {
  return typeof banner.title === 'string' ? banner.title : undefined;
}

/** The home banners, one page at a time, turning by themselves and by a swipe. */
export function BannerCarousel({ banners }: BannerCarouselProps) {
  const progress = useSharedValue(0);

  return (
    <View testID="home-banners">
      <Carousel
        data={banners}
        renderItem={renderBanner}
        keyExtractor={keyOf}
        style={styles.carousel}
        loop={banners.length > 1}
        autoplay={banners.length > 1}
        autoplayInterval={5000}
        progress={progress}
        onConfigurePanGesture={(gesture) => {
          // A vertical drag still scrolls the home screen.
          gesture.activeOffsetX([-10, 10]);
        }}
      />
      {banners.length > 1 ? (
        <Pagination
          count={banners.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: deviceWidth, height: carouselHeight },
  dots: { alignSelf: 'center', gap: 6, marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.thirtyPercentBlue },
  activeDot: { backgroundColor: colors.blue },
});
