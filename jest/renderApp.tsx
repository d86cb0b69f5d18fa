import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
  type RenderResult,
} from '@testing-library/react-native';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Linking, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider, useStore } from 'react-redux';

import { navigationRef } from '@/app/navigation/rootNavigation';
import type { MainStackParamList } from '@/app/navigation/routes';
import { Router } from '@/app/Router';
import type { User } from '@/services/types';
import { apiClient } from '@/session/apiClient';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import { MainProvider } from '@/store/MainProvider';
import type { AppStore } from '@/store/store';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import type { Standin } from '../standin/server';

import { realPause } from './eventually';
import { loadSignedInApp } from './loadSignedInApp';
import { PlaceholderScreen } from './PlaceholderScreen';
import { __reset as resetProtectedStore } from './secureStoreFake';
import { storeSampleDealerSession } from './setUpStandin';

// The app as the dealer has it, for the tests of its screens: the providers in the app's own
// order, from the gesture root to the flash host, around the router with its link table and the
// root navigation handle. The root wrapper's start-up checks stay out: its own tests cover them.

type SessionOptions = {
  /**
   * The signed-in dealer's record, held by the test (`setUser` changes it); null: nobody is
   * signed in. Left out, a dealer is signed in whose record has not loaded yet. Signing in or
   * out of a held session is only recorded (`signIn`, `signOut` of what `renderApp` returns).
   */
  user?: User | null;
  /**
   * The app's own session provider in place of a held one, signing in and out for real and
   * loading the record from the stand-in: `'stored'` restores what the test stored on the
   * device; a stand-in first signs the sample dealer in on it, on a fresh device.
   */
  session?: 'stored' | Standin;
  /** The store the screens read, so that a test can fill it first; left out, the app's own. */
  store?: AppStore;
};

export type AppOptions = SessionOptions & {
  /** The app link the app is started by. */
  url?: string;
  /** A route of the main flow, opened once the flow shows, as a menu row or a card opens it. */
  route?: NavigatorScreenParams<MainStackParamList>;
  /** A navigator shown alone in a bare navigation container, in the router's place. */
  navigator?: ComponentType;
};

type HeldSession = {
  user: User | null | undefined;
  signIn: jest.Mock<Promise<void>, [token?: string]>;
  signOut: jest.Mock<Promise<void>, []>;
};

let changeUser: ((user: User | null | undefined) => void) | undefined;
let sendLink: ((event: { url: string }) => void) | undefined;
let storeOnShow: AppStore | undefined;

/**
 * Renders the app and waits until the navigation shows its flow: the main flow for a signed-in
 * dealer, the sign-in flow for nobody.
 */
export async function renderApp<FlowParamList extends ParamListBase = MainStackParamList>({
  url,
  route,
  navigator: Navigator,
  ...sessionOptions
}: AppOptions = {}) {
  // One app at a time, as on a phone: a second start in a test replaces the first.
  await cleanupAsync();
  catchLinks(url);
  await prepareDevice(sessionOptions);
  const session = heldSessionUnless(sessionOptions);
  if (!Navigator && session?.user !== null) await loadSignedInApp();
  const container = Navigator ? createNavigationContainerRef<ParamListBase>() : navigationRef;
  const view = render(
    <AppProviders store={sessionOptions.store} session={session}>
      {Navigator ? (
        <NavigationContainer ref={container}>
          <Navigator />
        </NavigationContainer>
      ) : (
        <Router />
      )}
    </AppProviders>,
  );
  const navigation = flowNavigation<FlowParamList>(container, !Navigator);
  await waitFor(() => expect(container.isReady()).toBe(true), atOnce);
  // The app's own session is restored while the router shows its first flow.
  if (!session && !Navigator) {
    await waitFor(
      () => expect(navigationRef.getRootState()?.routeNames).toEqual(['MainNavigator']),
      atOnce,
    );
  }
  // The signed-in flow comes in a chunk of its own, a moment after the router has chosen it.
  await waitFor(() => expect(navigation.getRootState()).toBeDefined(), atOnce);
  layOutMenuHost();
  if (route) act(() => navigationRef.navigate('MainNavigator', route));
  return appHandle(navigation, session, view);
}

/** The app as `renderApp` hands it to a test, on the main flow. */
export type App = Awaited<ReturnType<typeof renderApp<MainStackParamList>>>;

export type AppNavigation = App['navigation'];

/**
 * Renders one element as the only screen of a bare stack, under the app's providers, for the
 * parts that need a screen around them but not the app. A second, empty route (`Elsewhere`)
 * is there to leave the screen for.
 */
export function renderScreen(element: ReactElement, options: Omit<SessionOptions, 'session'> = {}) {
  const container = createNavigationContainerRef<BareStackParamList>();
  const session = heldSession(options.user);
  const tree = (shown: ReactElement) => (
    <AppProviders store={options.store} session={session}>
      <NavigationContainer ref={container}>
        <BareStack element={shown} />
      </NavigationContainer>
    </AppProviders>
  );
  const view = render(tree(element));
  return Object.assign(appHandle(container, session, view), {
    /** Draws the screen again with another element, as a change of its props does. */
    rerender: (next: ReactElement) => view.rerender(tree(next)),
  });
}

/** The held dealer's record changes, as after a new sign-in; null signs the dealer out. */
export const setUser = (user: User | null) => act(() => changeUser?.(user));

/** An app link arriving from the system while the app runs (a push message, another app). */
export const systemOpens = (url: string) => act(() => sendLink?.({ url }));

// Links reach the app through the system, faked at its boundary: the one that started it, and
// those that arrive later (`systemOpens`). A test that gives the opener a behaviour of its own
// keeps it; otherwise the system takes every address.
function catchLinks(url: string | undefined) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url ?? null);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
    sendLink = handler as typeof sendLink;
    return { remove: jest.fn() } as never;
  });
  if (!jest.mocked(Linking.openURL).getMockImplementation()) {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
  }
}

// A stand-in of the test's own: the sample dealer signs in on it, on a fresh device.
async function prepareDevice({ session }: SessionOptions) {
  storeOnShow = undefined;
  if (!session || session === 'stored') return;
  resetProtectedStore();
  await AsyncStorage.clear();
  await storeSampleDealerSession(session);
}

// The screens' first loads are still on their way when the flow shows: the test starts there.
const atOnce = { interval: 1 };

function heldSessionUnless({ session, user }: SessionOptions) {
  return session ? undefined : heldSession(user);
}

function heldSession(user: User | null | undefined): HeldSession {
  return { user, signIn: jest.fn(async () => undefined), signOut: jest.fn(async () => undefined) };
}

type AppProvidersProps = {
  store?: AppStore;
  /** A held session, or none for the app's own. */
  session: HeldSession | undefined;
  children: ReactNode;
};

function AppProviders({ session, store, children }: AppProvidersProps) {
  const content = (
    <StoreProvider store={store}>
      <StoreProbe />
      <ErrorBoundary>{children}</ErrorBoundary>
      {flashHost}
    </StoreProvider>
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      {session ? (
        <HeldSessionProvider session={session}>{content}</HeldSessionProvider>
      ) : (
        <AuthProvider>{content}</AuthProvider>
      )}
    </GestureHandlerRootView>
  );
}

// A test that mocks the flash module reads the calls of its `showMessage`, and has no host.
const flashHost = typeof FlashMessage === 'function' ? <FlashHost /> : null;

type SlidingHost = FlashMessage & { state: { visibleValue: Animated.Value } };

/**
 * The app's flash host. A message still sliding in when the test ends would start its hide
 * timer once the host is gone, and the timer would fire in a later test file; stopping the
 * slide as the screens go lets the host clear that timer itself.
 */
function FlashHost() {
  const host = useRef<FlashMessage>(null);
  useLayoutEffect(
    () => () => (host.current as SlidingHost | null)?.state.visibleValue.stopAnimation(),
    [],
  );
  return <FlashMessage ref={host} position="top" />;
}

function StoreProvider({ store, children }: { store?: AppStore; children: ReactNode }) {
  return store ? (
    <Provider store={store}>{children}</Provider>
  ) : (
    <MainProvider>{children}</MainProvider>
  );
}

/** Hands the store that the screens read at the moment to the test. */
function StoreProbe() {
  const store = useStore() as AppStore;
  useEffect(() => {
    storeOnShow = store;
  }, [store]);
  return null;
}

function HeldSessionProvider({ session, children }: { session: HeldSession; children: ReactNode }) {
  const [user, setHeldUser] = useState(session.user);
  useEffect(() => {
    changeUser = setHeldUser;
    return () => {
      changeUser = undefined;
    };
  }, []);
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuthenticated: user !== null,
      signIn: session.signIn,
      signOut: session.signOut,
    }),
    [user, session],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

// The signed-in frame's popup-menu host draws its menus only once it knows its own size, as on
// a phone.
function layOutMenuHost() {
  for (const host of screen.UNSAFE_queryAllByType(MenuProvider)) {
    const [hostView] = host.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout !== undefined,
    );
    fireEvent(hostView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
    });
  }
}

type Container = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The navigation of the flow on show, as its screens see it: it navigates as the root handle
 * does, and its state is the flow's own stack (`nested`: below the router's one route).
 */
function flowNavigation<FlowParamList extends ParamListBase>(
  container: Container,
  nested: boolean,
) {
  const flowState = () => {
    const root = container.getRootState() as NavigationState | undefined;
    return nested ? (root?.routes[root.index ?? 0]?.state as NavigationState | undefined) : root;
  };
  return {
    navigate: container.navigate as NavigationContainerRef<FlowParamList>['navigate'],
    goBack: () => container.goBack(),
    addListener: container.addListener,
    getRootState: flowState,
    getCurrentRoute: () => container.getCurrentRoute(),
  };
}

function appHandle<Navigation>(
  navigation: Navigation,
  session: HeldSession | undefined,
  view: RenderResult,
) {
  return {
    navigation,
    unmount: view.unmount,
    /** The recorded sign-ins of a held session; undefined with the app's own. */
    signIn: session?.signIn,
    /** The recorded sign-outs of a held session; undefined with the app's own. */
    signOut: session?.signOut,
    /** The store the screens read now (the app's own starts afresh after a sign-out). */
    get store() {
      if (!storeOnShow) throw new Error('no store is shown');
      return storeOnShow;
    },
  };
}

type BareStackParamList = { Screen: undefined; Elsewhere: undefined };

const Bare = createNativeStackNavigator<BareStackParamList>();

function BareStack({ element }: { element: ReactElement }) {
  return (
    <Bare.Navigator>
      <Bare.Screen name="Screen">{() => element}</Bare.Screen>
      <Bare.Screen name="Elsewhere" component={PlaceholderScreen} />
    </Bare.Navigator>
  );
}

// Calls still in flight when a test ends are cut off once its screens are gone, so that no
// answer lands in the next test, nor in the log after the file has finished.
let inFlight = new AbortController();
apiClient.interceptors.request.use((config) => {
  config.signal ??= inFlight.signal;
  return config;
});
afterEach(async () => {
  inFlight.abort();
  inFlight = new AbortController();
  await realPause(20);
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
