import type {
  Address,
  BankAccount,
  ContactCategory,
  CreditCard,
  DealerProfile,
  UserInformation,
} from '../../src/services/types';

/** The company the sample dealer works for. */
export const dealerProfile: DealerProfile = {
  name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
  is_balance: true,
  is_cheque: true,
};

/** The personal data of the sample dealer's user; the e-mail is the sign-in address. */
export const userInformation = (email: string): UserInformation => ({
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email,
  phone: '05321234567',
  birth_date: '14-03-1986',
});

/** The reset token that the sample password-reset mail carries (the link "zudozu2d://reset/…"). */
export const SAMPLE_RESET_TOKEN = 'sifirla-7f3a9c2e';

export const addresses = (): Address[] => [
  {
    id: 301,
    address_number: 'ADR-1001',
    contact_name: 'Merkez Ofis',
    firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
    address_line: 'Barbaros Mah. Ihlamur Sok. No:12 Kat:3',
    city: 'İstanbul',
    district: 'Ataşehir',
    phone: '02164567890',
    zip_street: '34746',
    is_default_address: true,
  },
  {
    id: 302,
    address_number: 'ADR-1002',
    contact_name: 'Gebze Depo',
    firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
    address_line: 'Organize Sanayi Bölgesi 3. Cadde No:41',
    city: 'Kocaeli',
    district: 'Gebze',
    phone: '02626543210',
    zip_street: '41400',
    is_default_address: false,
  },
  {
    id: 303,
    address_number: 'ADR-1003',
    contact_name: 'Ankara Şube',
    firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
    address_line: 'Mustafa Kemal Mah. Dumlupınar Bulvarı No:266 Tepe Prime İş Merkezi B Blok',
    city: 'Ankara',
    district: 'Çankaya',
    phone: '03124445566',
    zip_street: '06800',
    is_default_address: false,
  },
  // Short lines, at and around the lengths the app shortens, and a key with "/" in it.
  {
    id: 304,
    address_number: 'ADR-1004/B',
    contact_name: 'Bursa Bayi',
    firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
    address_line: 'Cumhuriyet Cad. 18',
    city: 'Bursa',
    district: 'Osmangazi',
    phone: '02242223344',
    zip_street: '16010',
    is_default_address: false,
  },
  {
    id: 305,
    address_number: 'ADR-1005',
    contact_name: 'İzmir Depo',
    firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
    address_line: 'Atatürk Cad. No:119',
    city: 'İzmir',
    district: 'Konak',
    phone: '02324445566',
    zip_street: '35210',
    is_default_address: false,
  },
  {
    id: 306,
    address_number: 'ADR-1006',
    contact_name: 'Konya Şube',
    firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
    address_line: 'Fevzi Çakmak Mah. 1042. Sok. 7',
    city: 'Konya',
    district: 'Karatay',
    phone: '03323334455',
    zip_street: '42050',
    is_default_address: false,
  },
  {
    id: 307,
    address_number: 'ADR-1007',
    contact_name: 'Antalya Şantiye',
    firm_name: 'Örnek Güvenlik Sistemleri Ltd. Şti.',
    address_line: 'Muratpaşa Mah. Işıklar Cad. 45A',
    city: 'Antalya',
    district: 'Muratpaşa',
    phone: '02425556677',
    zip_street: '07100',
    is_default_address: false,
  },
];

export const savedCards = (): CreditCard[] => [
  {
    id: 41,
    card_alias: 'Şirket Kartı',
    card_type: 'VISA',
    last_four_number: '7890',
    bin_number: '454360',
  },
  {
    id: 42,
    card_alias: 'Satın Alma',
    card_type: 'MASTER_CARD',
    last_four_number: '1234',
    bin_number: '552879',
  },
  { id: 43, card_alias: '', card_type: 'TROY', last_four_number: '5566', bin_number: '979203' },
  {
    id: 44,
    card_alias: 'Yedek Kart',
    card_type: 'AMERICAN_EXPRESS',
    last_four_number: '1005',
    bin_number: '374522',
  },
  // A scheme the app has no mark for; the payment provider knows no installments for its bin.
  {
    id: 45,
    card_alias: 'Eski Kart',
    card_type: 'DINERS_CLUB',
    last_four_number: '0004',
    bin_number: '301234',
  },
];

/** Card numbers the payment provider takes when typed, none saved yet: Visa, Mastercard, Troy. */
export const typedCardNumbers = [
  '4543 5912 3456 7890',
  '5528 7912 3456 1111',
  '9792 0398 7654 3210',
];

export const bankAccounts: BankAccount[] = [
  {
    name: 'Anadolu Ticaret Bankası',
    branch: 'Kozyatağı Ticari Şube',
    currency: 'TL',
    iban: 'TR32 0010 0000 0012 3456 7800 01',
  },
  {
    name: 'Anadolu Ticaret Bankası',
    branch: 'Kozyatağı Ticari Şube',
    currency: 'usd',
    iban: 'TR05 0010 0000 0012 3456 7800 02',
  },
  {
    name: 'Marmara Yatırım Bankası',
    branch: 'Levent Kurumsal Şube',
    currency: 'EUR',
    iban: 'TR71 0020 3000 0098 7654 3210 11',
  },
];

/** Support categories; the support form presets the one named "Teknik Destek". */
export const contactCategories: ContactCategory[] = [
  { id: 2, name: 'Satış' },
  { id: 4, name: 'Teknik Destek' },
  { id: 7, name: 'Muhasebe' },
  { id: 9, name: 'Öneri ve Şikayet' },
];
