import type { Address } from '@/services/types';

/** A record not yet on the server: "Yeni Adres Ekle" hands a fresh one to the form. */
export const newAddressTemplate = (): Address => ({
  id: -1,
  firm_name: '',
  contact_name: '',
  address_line: '',
  city: '',
  district: '',
  phone: '',
  zip_street: '',
});
