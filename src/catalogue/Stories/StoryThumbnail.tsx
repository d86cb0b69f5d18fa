import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

type StoryThumbnailProps = {
  uri: string;
  /** Across, the white border included. */
  size: number;
  /** A seen story's ring is the brand blue at a tenth. */
  seen?: boolean;
};

/** A story's circular thumbnail: a white border inside a ring that tells whether it was seen. */
export function StoryThumbnail({ uri, size, seen = false }: StoryThumbnailProps) {
  return (
    <View
      testID="story-ring"
      style={[styles.ring, { borderColor: seen ? colors.tenPercentBlue : colors.blue }]}
    >
      <Image
        source={{ uri }}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3, borderRadius: 999, alignSelf: 'flex-start' },
  picture: { borderWidth: 3, borderColor: colors.white, backgroundColor: colors.lightGray },
});
