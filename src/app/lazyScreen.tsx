import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import MaintenanceErrorModal from '@/ui/MaintenanceErrorModal';
import { notices } from '@/ui/MaintenanceErrorModal/notices';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { sharedLoad } from '@/ui/sharedLoad';
import { useLatestGuard } from '@/ui/useLatestRequest';

/** A screen whose code comes in a chunk of its own, fetched when it first shows. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the chunk ahead of the first show; a failed fetch is tried again on the next call. */
  preload: () => Promise<ComponentType<Props>>;
  /** `preload` in the background: a failure is left for the first show to try again. */
  prefetch: () => void;
};

/**
 * The screen that `load` brings, as a component that can stand in a navigator at once. Until the
 * chunk is there it shows a spinner; a chunk that cannot be fetched shows the no-connection
 * notice, whose "Tekrar Dene" fetches it again. Once fetched, the screen draws at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  const preload = sharedLoad(load, (screen) => {
    loaded = screen;
  });

  function Lazy(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const guard = useLatestGuard();

    // A retry clears `failed`, which fetches the chunk again.
    useEffect(() => {
      if (Screen || failed) return;
      const isLatest = guard.start();
      preload().then(
        (screen) => isLatest() && setScreen(() => screen),
        (error: unknown) => {
          logError('Ekran yüklenemedi:', error);
          if (isLatest()) setFailed(true);
        },
      );
    }, [Screen, failed, guard]);

    if (Screen) return <Screen {...props} />;
    return (
      <View testID="screen-loading" style={styles.container}>
        {failed ? (
          <MaintenanceErrorModal
            visible
            {...notices.noConnection}
            onRetry={() => setFailed(false)}
          />
        ) : (
          <ScreenLoading />
        )}
      </View>
    );
  }

  const prefetch = () => {
    preload().catch(() => undefined);
  };
  return Object.assign(Lazy, { preload, prefetch });
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
