import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { getStories } from '@/services/storiesApi';
import type { Story } from '@/services/types';
import { logError } from '@/session/logger';

import { StoryItem } from './StoryItem';

const keyOf = (story: Story) => String(story.id);

/** The strip of story thumbnails; it loads its list once, when it is mounted. */
export function Stories() {
  const [stories, setStories] = useState<Story[]>([]);

  useEffect(() => {
    getStories()
      .then(({ data }) => {
        setStories(data);
      })
      .catch((error) => logError('Hikâyeler yüklenemedi:', error));
  }, []);

  const renderStory = useCallback<ListRenderItem<Story>>(
    ({ item }) => (
      <StoryItem
        testID={`story-item-${item.id}`}
        src={item.story_thumbnail_image}
        stories={stories}
        seen={item.seen}
      />
    ),
    [stories],
  );

  return (
    <FlatList
      testID="stories-strip"
      horizontal
      data={stories}
      keyExtractor={keyOf}
      renderItem={renderStory}
      showsHorizontalScrollIndicator={false}
      style={stories.length > 0 ? styles.filled : undefined}
    />
  );
}

const styles = StyleSheet.create({
  filled: { marginBottom: 12 },
});
