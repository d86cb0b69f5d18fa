let preload: () => void = () => undefined;

/** The signed-in app's loader says here how its code is fetched ahead of its first show. */
export function setSignedInAppPreload(start: () => void) {
  preload = start;
}

/**
 * Starts fetching the signed-in app's code in the background (the sign-in screen calls it as its
 * request goes out), for screens that must not reach the app's composition themselves.
 */
export function preloadSignedInApp() {
  preload();
}
