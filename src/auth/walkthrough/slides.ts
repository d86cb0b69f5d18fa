import { webSiteURL } from '@/session/environment';

export type Slide = {
  /** The web address of the slide's picture. */
  photo: string;
  title: string;
  desc: string;
};

const photo = (name: string) => `${webSiteURL}/media/mobile/walkthrough/${name}.png`;

export const slides: readonly Slide[] = [
  {
    photo: photo('cozum-ortagi'),
    title: 'Tovra Çözüm Ortağı Olun',
    desc: 'Güvenlik teknolojilerinin lider şirketinin güvencesiyle çalışmanın konforunu, hizmet kalitesinde farklılığı ve fırsatlardaki bolluğu yaşayın.',
  },
  {
    photo: photo('kolay-alisveris'),
    title: 'Tovra B2B ile Kolay Alışveriş',
    desc: 'Tovra tarafından özel olarak geliştirilen Tovra B2B ve Tovra B2B Mobil e-ticaret portalları ile siparişlerinizi kolayca ve hızlı bir şekilde oluşturun.',
  },
  {
    photo: photo('sosyal-dunya'),
    title: "Tovra'in Sosyal Dünyasına Katılın",
    desc: "Tovra'in Çözüm Ortaklarına özel dünyasına katılın, eğitimlerden seyahatlere, özel buluşmalardan lansmanlara kadar birçok farklı sosyal etkinliğe katılma fırsatı elde edin.",
  },
];
