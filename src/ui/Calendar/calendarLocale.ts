// XDate's locale table, where the calendar reads its names; taken from the date library itself,
// as the calendar package's index also loads its agenda and lists, which break swiping on the web.
import LocaleConfig from 'xdate';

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
