import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import type { Story } from '@/services/types';

import { StoryThumbnail } from './StoryThumbnail';

type StoryItemProps = {
  /** The story's `story_thumbnail_image`. */
  src: string;
  /** The whole strip, handed to the viewer. */
  stories: Story[];
  seen: boolean;
  testID?: string;
};

/** One thumbnail of the strip; a tap opens the viewer at the first story with this thumbnail. */
export const StoryItem = memo(function StoryItem({ src, stories, seen, testID }: StoryItemProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const open = () => {
    const index = stories.findIndex((story) => story.story_thumbnail_image === src);
    navigation.navigate('HomeNavigator', {
      screen: 'StoriesScreen',
      params: { stories, index: Math.max(index, 0) },
    });
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Hikâyeyi aç"
      style={styles.item}
      onPress={open}
    >
      <StoryThumbnail uri={src} size={64} seen={seen} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { marginRight: 8 },
});
