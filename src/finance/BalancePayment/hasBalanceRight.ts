import type { User } from '@/services/types';

/** Whether the signed-in dealer may pay the open balance by card. */
export const hasBalanceRight = (user: User | null | undefined) =>
  user?.profile?.is_balance === true;

export const NO_BALANCE_RIGHT_TEXT =
  'Bakiye ile ödeme yapma yetkiniz bulunmamaktadır. Lütfen Finans departmanı ile iletişime geçiniz.';
