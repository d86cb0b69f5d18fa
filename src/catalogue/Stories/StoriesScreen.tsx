import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openLink } from '@/app/navigation/openLink';
import type { HomeStackParamList, MainStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { _clickStoryLink, _getStoryDetail } from '@/services/storiesApi';
import type { StoryDetail } from '@/services/types';
import { logError } from '@/session/logger';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';
import type { IsLatest } from '@/ui/latestGuard';
import { Spinner } from '@/ui/Spinner';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { isCampaignPage } from './storyLink';
import { StoryThumbnail } from './StoryThumbnail';
import { touchPoint, useSwipe } from './useSwipe';

type StoriesScreenProps = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'StoriesScreen'>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The detail on hand, tagged with the position and the request that brought it. */
type Shown = { position: number; isLatest: IsLatest; detail?: StoryDetail };

// The loading cover's own greys, outside the palette.
const COVER_GROUND = '#FAFAFA';
const COVER_SPINNER = '#878787';

// A touch that moves further than this between press and release is no tap.
const TAP_SLOP = 10;

const pictureHeight = (deviceWidth * 1920) / 1080;

/**
 * The story viewer: a tap or a swipe left shows the next story (and closes after the last), a
 * swipe right the one before, a swipe down closes, a swipe up follows the story's link.
 */
export function StoriesScreen({ navigation, route }: StoriesScreenProps) {
  const { stories, index } = route.params;
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState(index);
  const [shown, setShown] = useState<Shown>({ position: index, isLatest: () => false });
  const [loading, setLoading] = useState(true);
  const requests = useLatestGuard();
  const closing = useRef(false);
  const following = useRef(false);
  const pressStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const story = stories[position];

  // One detail request per visit of a position; a reply for a position already left never lands.
  useEffect(() => {
    const isLatest = requests.start();
    _getStoryDetail(story.id)
      .then(({ data }) => {
        if (!isLatest()) return;
        setShown({ position, isLatest, detail: data });
        if (!data.story_image) setLoading(false);
      })
      .catch((error) => {
        if (!isLatest()) return;
        logError('Hikâye yüklenemedi:', error);
        // Nothing of the story before may stand for this one.
        setShown({ position, isLatest });
        setLoading(false);
      });
  }, [story, position, requests]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  const showPosition = (next: number) => {
    setLoading(true);
    setPosition(next);
  };
  const next = () => (position >= stories.length - 1 ? close() : showPosition(position + 1));
  const previous = () => {
    if (position > 0) showPosition(position - 1);
  };

  const link = shown.detail?.redirect_link;
  const offersLink = !loading && !!link;

  const followLink = async () => {
    if (!offersLink || following.current) return;
    following.current = true;
    try {
      await _clickStoryLink(story.id);
    } catch (error) {
      logError('Hikâye bağlantısı bildirilemedi:', error);
      return;
    } finally {
      following.current = false;
    }
    if (isCampaignPage(link)) {
      navigation.navigate('CampaignNavigator', {
        screen: 'CampaignDetailScreen',
        params: { pageUrl: link },
      });
    } else {
      await openLink(link);
    }
  };

  const swipe = useSwipe({
    onSwipeLeft: next,
    onSwipeRight: previous,
    onSwipeDown: close,
    onSwipeUp: () => void followLink(),
    rangeOffset: 6,
  });

  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = touchPoint(event);
  };
  // A touch that moved is a swipe (or nothing), never also a tap.
  const onTap = (event: GestureResponderEvent) => {
    const from = pressStart.current;
    const to = touchPoint(event);
    const moved =
      from && to && (Math.abs(to.x - from.x) > TAP_SLOP || Math.abs(to.y - from.y) > TAP_SLOP);
    if (!moved) next();
  };

  const picture = shown.detail?.story_image;

  return (
    <View
      testID="stories-screen"
      style={styles.screen}
      onTouchStart={swipe.onTouchStart}
      onTouchEnd={swipe.onTouchEnd}
    >
      {picture ? (
        <Image
          key={shown.position}
          testID="story-picture"
          source={{ uri: picture }}
          resizeMode="stretch"
          style={styles.picture}
          onLoadEnd={() => {
            if (shown.isLatest()) setLoading(false);
          }}
        />
      ) : null}
      <Pressable
        testID="story-area"
        accessibilityRole="button"
        accessibilityLabel="Sonraki hikâye"
        style={StyleSheet.absoluteFill}
        onPressIn={onPressIn}
        onPress={onTap}
        delayLongPress={200}
        onLongPress={ignoreLongPress}
      />
      {loading ? (
        <View testID="story-cover" style={styles.cover} pointerEvents="none">
          <Spinner color={COVER_SPINNER} />
        </View>
      ) : null}
      <View
        style={[
          styles.front,
          { top: insets.top, height: deviceHeight - insets.top - insets.bottom },
        ]}
        pointerEvents="box-none"
      >
        <View style={styles.bar}>
          <View style={styles.storyInfo}>
            <StoryThumbnail uri={story.story_thumbnail_image} size={50} />
            <Text testID="story-title" numberOfLines={2} style={styles.title}>
              {shown.detail?.title ?? ''}
            </Text>
          </View>
          <TouchableOpacity
            testID="stories-close-button"
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={close}
          >
            <Icon name="close" color={colors.white} />
          </TouchableOpacity>
        </View>
        {offersLink ? (
          <Button
            testID="story-link-button"
            onPress={() => void followLink()}
            containerStyle={styles.linkButton}
            textStyle={styles.linkText}
          >
            Detaylar İçin Tıklayın
          </Button>
        ) : null}
      </View>
    </View>
  );
}

// A long press changes nothing, and its release is no tap.
const ignoreLongPress = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  picture: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: pictureHeight },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COVER_GROUND,
  },
  front: { position: 'absolute', left: 0, right: 0, justifyContent: 'space-between' },
  // The translucent ground keeps the title and the cross readable on any picture and on the cover.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    padding: 6,
    paddingRight: 12,
    borderRadius: 40,
    backgroundColor: colors.fiftyPercentDark,
  },
  storyInfo: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  title: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '500' },
  linkButton: {
    alignSelf: 'center',
    width: deviceWidth / 2,
    marginBottom: 24,
    borderRadius: 12,
    backgroundColor: colors.blue,
    padding: 14,
  },
  linkText: { color: colors.white, fontSize: 16, fontWeight: '500' },
});
