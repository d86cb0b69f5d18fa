import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons/Icon';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';
import { hideSplashScreen } from '@/ui/splashScreen';

import { BackGroundColor } from './BackGroundColor';
import { Logo } from './Logo';
import { SlideCarousel } from './SlideCarousel';
import { slides, type Slide } from './slides';

/** The three introduction slides; the last one's button ends the walkthrough for good. */
export function Walkthrough() {
  const dispatch = useAppDispatch();
  const [currentIndex, setCurrentIndex] = useState(0);
  const slidesRef = useRef<FlatList<Slide>>(null);
  const isLastSlide = currentIndex === slides.length - 1;

  useEffect(() => hideSplashScreen(), []);

  const hideWalkthrough = async () => {
    try {
      await AsyncStorage.setItem('hideWalkthrough', 'true');
      dispatch({ type: 'HIDE_WALKTHROUGH', payload: { hideWalkthrough: true } });
    } catch (error) {
      logError('Tanıtım kapatılamadı:', error);
    }
  };

  const handlePress = () => {
    if (isLastSlide) void hideWalkthrough();
    else slidesRef.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
  };

  return (
    <View style={styles.screen}>
      <BackGroundColor />
      <SafeAreaView style={styles.screen}>
        <View style={styles.card}>
          <View style={styles.logo}>
            <Logo />
          </View>
          <View pointerEvents="none" style={styles.lines}>
            <Icon name="backGroundLines" color="#F2F3F8" />
          </View>
          <SlideCarousel slides={slides} setCurrentIndex={setCurrentIndex} slidesRef={slidesRef} />
        </View>
        <Button
          testID="walkthrough-button"
          colorScheme="white"
          textStyle={styles.buttonLabel}
          containerStyle={styles.button}
          onPress={handlePress}
        >
          {isLastSlide ? 'Giriş Yap' : 'Devam Et'}
        </Button>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: deviceHeight / 50,
  },
  logo: { alignItems: 'center', marginBottom: 15 },
  lines: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  button: { margin: 30 },
  buttonLabel: { color: colors.blue },
});
