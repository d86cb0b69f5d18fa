/** A scheme at the start of a link: "https:", "zudozu2d:", "javascript:" … */
const SCHEME = /^\s*[a-z][a-z\d+.-]*:/i;

/**
 * Whether a story's link is the page address of a campaign article of the app: it names no
 * scheme and holds no web address anywhere. Every other link is opened by its parsed address.
 */
export const isCampaignPage = (link: string) =>
  !link.includes('https://') && !link.includes('http://') && !SCHEME.test(link);
