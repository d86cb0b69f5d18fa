import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { checkAndRequestNotificationPermission } from '@/notifications/checkAndRequestNotificationPermission';
import { apiClient } from '@/session/apiClient';
import { AuthProvider } from '@/session/AuthProvider';
import { logError } from '@/session/logger';
import { MainProvider } from '@/store/MainProvider';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import MaintenanceErrorModal from '@/ui/MaintenanceErrorModal';
import { notices } from '@/ui/MaintenanceErrorModal/notices';

import { GestureRoot } from './GestureRoot';
import { Router } from './Router';

/** Checks the connection and the back end, then shows the app, or a notice in its place. */
export function Wrapper() {
  const [noConnection, setNoConnection] = useState(false);
  const [maintenance, setMaintenance] = useState(false);

  const checkServerStatus = useCallback(async () => {
    const connected = await NetInfo.refresh().then(
      (network) => network.isConnected === true,
      (error: unknown) => {
        logError('Bağlantı durumu alınamadı:', error);
        return false; // as if not yet determined
      },
    );
    if (!connected) {
      setNoConnection(true);
      setMaintenance(false);
      return;
    }
    setNoConnection(false);
    setMaintenance(false);
    try {
      // Only the status counts: the answer may be any text, or none.
      await apiClient.get('/health', { responseType: 'text', transformResponse: keepText });
    } catch (error) {
      logError('Sunucu durumu kontrol edilemedi:', error);
      setMaintenance(true);
    }
  }, []);

  useEffect(() => {
    // The check sets its flags only after the reachability answer, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkServerStatus();
    checkAndRequestNotificationPermission().catch((error) =>
      logError('Bildirim izni kontrol edilemedi:', error),
    );
  }, [checkServerStatus]);

  if (noConnection) {
    return <MaintenanceErrorModal visible {...notices.noConnection} onRetry={checkServerStatus} />;
  }
  if (maintenance) {
    return <MaintenanceErrorModal visible {...notices.maintenance} onRetry={checkServerStatus} />;
  }
  return (
    <GestureRoot style={styles.root}>
      <AuthProvider>
        <MainProvider>
          <ErrorBoundary>
            <Router />
          </ErrorBoundary>
          <FlashMessage position="top" />
        </MainProvider>
      </AuthProvider>
    </GestureRoot>
  );
}

const keepText = (body: unknown) => body;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
