import type { User } from '@/services/types';

/** The dealer's record as the session or the store holds it in tests. */
export const sampleDealer: User = {
  full_name: 'Ayşe Yılmaz',
  email: 'bayi@ornek-guvenlik.com.tr',
  profile: { name: 'Örnek Güvenlik Sistemleri Ltd. Şti.', is_balance: true, is_cheque: true },
};
