/*
 * Draws pulsing placeholders. `Skeleton` runs one looping opacity value and shares it through
 * context, so the blocks below it fade in step without timers of their own.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

/**
 * Null means that no `Skeleton` is above; a block then falls back to full opacity.
 */
const Pulse = createContext<Animated.Value | null>(null);

type SkeletonProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A loading placeholder: the `SkeletonBlock`s inside it pulse together while it is drawn. */
export function Skeleton({ children, style }: SkeletonProps) {
  // The lazy initializer creates the value once and keeps it across renders.
  const [pulse] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    // One cycle runs 0.4 to 1 and back in 1400 ms, ending where it began, so the repeat doesn't
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Pulse.Provider value={pulse}>
      <Animated.View style={style}>{children}</Animated.View>
    </Pulse.Provider>
  );
}

type SkeletonBlockProps = {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One grey shape of a `Skeleton`. */
export function SkeletonBlock({ width, height, radius = 4, style }: SkeletonBlockProps) {
  const pulse = useContext(Pulse);
  // The caller's `style` comes last and can override size or colour.
  return (
    <Animated.View
      style={[styles.block, { width, height, borderRadius: radius, opacity: pulse ?? 1 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.tenPercentDark },
});
