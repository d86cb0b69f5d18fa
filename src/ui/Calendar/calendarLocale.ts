import { LocaleConfig } from 'react-native-calendars';

LocaleConfig.locales.tr = {
  monthNames: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmus',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  monthNamesShort: [
    'Ock.',
    'Şub.',
    'Mar.',
    'Nis.',
    'May',
    'Haz.',
    'Tem.',
    'Ağus.',
    'Eyl.',
    'Eki.',
    'Kas.',
    'Aral.',
  ],
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['Paz.', 'Pts.', 'Sal.', 'Çarş.', 'Perş.', 'Cum.', 'Cts.'],
};
LocaleConfig.defaultLocale = 'tr';
