import { Share } from 'react-native';

/** What the share sheet is given: the text, the link (iOS shows it apart) and the title. */
export type ShareContent = { message: string; url: string; title: string };

/** Opens the system share sheet; rejects when it cannot open. */
export function shareContent(content: ShareContent): Promise<unknown> {
  return Share.share(content);
}
