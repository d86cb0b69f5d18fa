// The on-duty support lines. Their numbers are settings of the deployment (Expo public
// environment variables), shown and dialled exactly as written: "0XXX XXX XX XX".

export type TechnicalSupportLine = { name: string; phone: string };

export const technicalSupportLines: TechnicalSupportLine[] = [
  {
    name: 'Hırsız Alarm Sistemleri',
    phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE_BURGLAR_ALARM ?? '0532 555 10 10',
  },
  {
    name: 'CCTV Sistemleri',
    phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE_CCTV ?? '0532 555 20 20',
  },
  {
    name: 'PDKS ve Yangın Alarm Sistemleri',
    phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE_ACCESS_AND_FIRE ?? '0532 555 30 30',
  },
];
