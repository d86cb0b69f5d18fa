import type { WalletMovementEntry } from '@/services/types';

/**
 * The movement kind that carries the bonus points total. The server has named no such kind yet:
 * until a movement of it comes, the bonus row shows no value.
 */
export const BONUS_TOTAL_WALLET_TYPE = 'BonusToplam';

/** The `point` of the first movement of the kind, or undefined when none has it. */
export function getSpecMovement(
  movements: WalletMovementEntry[],
  walletType: WalletMovementEntry['wallet_type'],
) {
  return movements.find((movement) => movement.wallet_type === walletType)?.point;
}

/** Only earnings and spendings are listed; the total rows stand above the list. */
export const isListedMovement = ({ wallet_type }: WalletMovementEntry) =>
  wallet_type === 'Kazanım' || wallet_type === 'Harcama';
