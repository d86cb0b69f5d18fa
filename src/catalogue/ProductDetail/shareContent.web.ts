import type { ShareContent } from './shareContent';

/** The browser's share sheet; a browser without one rejects, as a failed share does. */
export function shareContent({ message, url, title }: ShareContent): Promise<unknown> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return Promise.reject(new Error('Bu tarayıcı paylaşımı desteklemiyor.'));
  }
  return navigator.share({ title, text: message, url });
}
