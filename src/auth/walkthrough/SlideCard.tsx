import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import type { Slide } from './slides';

export type SlideCardProps = {
  slide: Slide;
  /** The height of the list; the page spreads its free height evenly around its parts. */
  height: number;
};

/** One walkthrough page, as wide as the window. */
export function SlideCard({ slide, height }: SlideCardProps) {
  return (
    <View testID="slide-card" style={[styles.card, { height }]}>
      <View style={styles.pictureShadow}>
        <Image source={{ uri: slide.photo }} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.title}>
          {slide.title}
        </Text>
        <Text allowFontScaling={false} style={styles.desc}>
          {slide.desc}
        </Text>
      </View>
    </View>
  );
}

const pictureSide = deviceWidth - 120;

const styles = StyleSheet.create({
  card: { width: deviceWidth, justifyContent: 'space-evenly' },
  pictureShadow: {
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 7,
    elevation: 7,
  },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 10 },
  texts: { width: deviceWidth - 40, marginHorizontal: 20 },
  title: {
    fontSize: 24,
    fontWeight: '600',
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 15,
  },
  desc: { color: colors.seventyPercentDark, textAlign: 'center', marginBottom: 15 },
});
