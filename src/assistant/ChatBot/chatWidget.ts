import { webSiteURL } from '@/session/environment';

// The chat widget the page loads, pinned to one release of its major version 1: its address and
// integrity digest are build settings that change together when the pinned release changes.
// Without a digest the page loads no widget at all rather than run an unchecked script.

export const chatWidget = {
  scriptURL: process.env.EXPO_PUBLIC_CHAT_WIDGET_URL ?? `${webSiteURL}/webchat/webchat-1.js`,
  integrity: process.env.EXPO_PUBLIC_CHAT_WIDGET_INTEGRITY ?? '',
};

/** The web site's pictures of the widget. */
export const chatPictures = {
  profileAvatar: `${webSiteURL}/quibo-head.svg`,
  openLauncherImage: `${webSiteURL}/quibo.svg`,
  closeImage: `${webSiteURL}/close.svg`,
};
