import type { IconName } from '@/assets/icons/icons';

const schemeIcons: Record<string, IconName> = {
  MASTER_CARD: 'masterCardIcon',
  VISA: 'visaIcon',
  AMERICAN_EXPRESS: 'americanExpressIcon',
  TROY: 'troyIcon',
};

/** The icon of a card scheme as the saved-card list names it; a plain card for any other. */
export function getIconName(cardType: string | null | undefined): IconName {
  if (typeof cardType === 'string' && Object.hasOwn(schemeIcons, cardType)) {
    return schemeIcons[cardType];
  }
  return 'defaultCreditCardIcon';
}
