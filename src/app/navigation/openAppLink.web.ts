const APP_PREFIX = 'zudozu2d://';

/**
 * The browser has no app scheme: a link reaches the navigation container as a new address of the
 * page, so the link's path becomes the page's address and the container reads it from there.
 */
export async function openAppLink(address: string): Promise<void> {
  const path = `/${address.slice(APP_PREFIX.length).replace(/^\/+/, '')}`;
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}
