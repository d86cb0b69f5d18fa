import { Linking } from 'react-native';

import { logError } from '@/session/logger';

import { openAppLink } from './openAppLink';

const APP_PREFIX = 'zudozu2d://';

export type LinkTarget =
  | { kind: 'app'; address: string }
  | { kind: 'web'; address: string }
  | { kind: 'refused'; scheme?: string };

/**
 * Where a link from the server may go, judged by its parsed scheme: the app's own links to the
 * app's link table, http and https addresses to the system browser, anything else nowhere.
 */
export function linkTarget(address: string): LinkTarget {
  const text = address.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refused' };
  }
  if (url.protocol === 'https:' || url.protocol === 'http:')
    return { kind: 'web', address: url.href };
  if (url.protocol === 'zudozu2d:' && text.toLowerCase().startsWith(APP_PREFIX)) {
    return { kind: 'app', address: text };
  }
  return { kind: 'refused', scheme: url.protocol };
}

/**
 * Opens a link from the server (a story, a notice, a chat message) where `linkTarget` sends it.
 * Resolves true once it was handed on, false when it was refused or could not be opened; it never
 * rejects, and a failure only reaches the log.
 */
export async function openLink(address: string): Promise<boolean> {
  const target = linkTarget(address);
  try {
    if (target.kind === 'app') await openAppLink(target.address);
    else if (target.kind === 'web') await Linking.openURL(target.address);
    else {
      logError(`Bağlantı açılmadı: ${target.scheme ?? 'geçersiz'} adresleri açılmaz.`);
      return false;
    }
    return true;
  } catch (error) {
    logError('Bağlantı açılamadı:', error);
    return false;
  }
}
