import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation container of the router, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates the root stack to a route by name alone. Does nothing while the container is not
 * mounted, or when the flow on show has no such route (the router is switching flows itself).
 */
export function navigate(name: keyof RootStackParamList) {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes(name)) return;
  navigationRef.navigate(name as never);
}
