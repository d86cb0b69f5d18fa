import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';

import { Walkthrough } from '@/auth/walkthrough/Walkthrough';
import { appInfo } from '@/session/appInfo';
import { AuthContext } from '@/session/AuthContext';
import { logError } from '@/session/logger';
import { getAccessToken } from '@/session/sessionTokens';
import { useAppSelector } from '@/store/hooks';
import { hideSplashScreen } from '@/ui/splashScreen';

import { fetchSignedInApp } from './lazySignedInApp';
import { linkingConfig } from './linkingConfig';
import { defaultScreenOptions } from './navigation/defaultScreenOptions';
import { navigationRef } from './navigation/rootNavigation';
import type { RootStackParamList } from './navigation/routes';
import { setSignedInAppPreload } from './navigation/signedInAppPreload';
import { navigators } from './navigators';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The sign-in screen starts the signed-in app's fetch through the navigation contract.
setSignedInAppPreload(fetchSignedInApp);

// In the browser the page is titled by the app's name, never by a route's name.
const documentTitle = { formatter: () => appInfo.displayName };

/** Shows one flow: the walkthrough, the signed-in app or the sign-in flow. */
export function Router() {
  const { isAuthenticated } = useContext(AuthContext);
  const hideWalkthrough = useAppSelector((state) => state.hideWalkthrough);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    getAccessToken()
      // A stored session opens on Home: its chunk comes while the session is restored.
      .then((token) => token && fetchSignedInApp())
      .catch((error) => logError('Token kontrolü sırasında hata:', error))
      .finally(() => {
        setLoading(false);
        hideSplashScreen();
      });
  }, []);

  if (loading) return null;
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig} documentTitle={documentTitle}>
      <RootStack.Navigator screenOptions={defaultScreenOptions}>
        {!hideWalkthrough ? (
          <RootStack.Screen name="Walkthrough" component={Walkthrough} />
        ) : isAuthenticated ? (
          <RootStack.Screen name="MainNavigator" component={navigators.MainNavigator} />
        ) : (
          <RootStack.Screen name="AuthNavigator" component={navigators.AuthNavigator} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
