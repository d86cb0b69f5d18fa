import type { DealerCredentials } from '../settings';

import { addresses, dealerProfile, savedCards, userInformation } from './account';
import { basketEntries, comparisonList, favoriteLists } from './basket';
import { products, type ProductSeed } from './catalogue';
import { CatalogueSwitches } from './catalogueSwitches';
import { ledgerLines, newReceipts, oldReceipts, walletMovements } from './finance';
import { sampleGoals } from './goals';
import { notificationGroups, stories } from './home';
import { HomeSwitches } from './homeSwitches';
import { sampleOrders } from './orders';
import { ThreeDSecureSwitches } from './threeDSecureSwitches';
import { extendableSerials, extenderSerials, warrantyRecords } from './warranty';

/** A card payment sent with 3-D Secure, waiting for the bank's answer. */
export type PendingPayment = {
  kind: 'order' | 'balance';
  amount: number;
  /** Who pays, as the success frame names them. */
  orderer?: string;
  /** What the payment does once the bank approves it (an order placed, say). */
  settle?: () => void;
};

/**
 * The sample dealer's data as one stand-in run holds it: built afresh for every start, changed
 * by the routes in place.
 */
export function createState(credentials: DealerCredentials, now = new Date()) {
  return {
    today: now,
    credentials,
    profile: userInformation(credentials.email),
    dealer: { ...dealerProfile },
    fcmTokens: [] as string[],
    catalogue: new Map<string, ProductSeed>(products.map((seed) => [seed.stockCode, seed])),
    stock: new Map(products.map((seed) => [seed.stockCode, seed.stock])),
    catalogueSwitches: new CatalogueSwitches(),
    homeSwitches: new HomeSwitches(),
    basket: basketEntries(),
    /** The payment type of the last basket read; a cheque order takes its term from it. */
    lastPaymentType: 'bank_transfer',
    comparison: comparisonList(),
    favourites: favoriteLists(),
    stories: stories(),
    notifications: notificationGroups(now),
    addresses: addresses(),
    cards: savedCards(),
    orders: sampleOrders(now),
    ledger: ledgerLines(now),
    receipts: { new: newReceipts(now), old: oldReceipts(now) },
    wallet: walletMovements(now),
    warranties: warrantyRecords(now),
    extenders: extenderSerials(),
    extendable: extendableSerials(),
    goals: sampleGoals(now),
    pendingPayments: new Map<string, PendingPayment>(),
    threeDSecureSwitches: new ThreeDSecureSwitches(),
    nextIds: {
      order: 413,
      address: 1008,
      addressRecord: 308,
      card: 46,
      receipt: 5114,
      conversation: 1,
    },
  };
}

export type StandinState = ReturnType<typeof createState>;
