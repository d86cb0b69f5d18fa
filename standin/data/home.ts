import type { HomeBanner, Notification, StoryDetail } from '../../src/services/types';

import { dayFrom, isoDateTime } from './calendar';
import { PICTURE_HOST } from './catalogue';

export const banners: HomeBanner[] = [
  {
    id: 1,
    title: 'Yeni Nesil Akıllı Kameralar',
    image: `${PICTURE_HOST}/bannerlar/akilli-kameralar.jpg`,
  },
  {
    id: 2,
    title: 'Yangın Alarmında Bahar İndirimi',
    image: `${PICTURE_HOST}/bannerlar/yangin-indirimi.jpg`,
  },
  {
    id: 3,
    title: 'Corvane Bulut ile Uzaktan İzleme',
    image: `${PICTURE_HOST}/bannerlar/corvane-bulut.jpg`,
  },
];

export type StorySeed = { id: number; thumbnail: string; seen: boolean; detail: StoryDetail };

export const stories = (): StorySeed[] => [
  {
    id: 14,
    thumbnail: `${PICTURE_HOST}/hikayeler/14-kucuk.jpg`,
    seen: false,
    detail: {
      story_image: `${PICTURE_HOST}/hikayeler/14.jpg`,
      title: 'Kamera Kampanyası',
      redirect_link: 'kayit-cihazi-alana-kamera-firsati',
    },
  },
  {
    id: 15,
    thumbnail: `${PICTURE_HOST}/hikayeler/15-kucuk.jpg`,
    seen: false,
    detail: {
      story_image: `${PICTURE_HOST}/hikayeler/15.jpg`,
      title: 'Bayi Eğitim Takvimi',
      redirect_link: 'https://egitim.example.com/bayi-egitimleri',
    },
  },
  {
    id: 16,
    thumbnail: `${PICTURE_HOST}/hikayeler/16-kucuk.jpg`,
    seen: true,
    detail: {
      story_image: `${PICTURE_HOST}/hikayeler/16.jpg`,
      title: 'Yeni Ürün: Wi-Fi 6 Erişim Noktası',
      redirect_link: '',
    },
  },
  {
    id: 17,
    thumbnail: `${PICTURE_HOST}/hikayeler/17-kucuk.jpg`,
    seen: true,
    detail: {
      story_image: `${PICTURE_HOST}/hikayeler/17.jpg`,
      title: 'Yangın Güvenliği Haftası',
      redirect_link: 'yangin-guvenligi-haftasi',
    },
  },
];

/** The notices, newest group first; each group is one day's notices. */
export function notificationGroups(today: Date): Notification[][] {
  const at = (days: number, hour: number) => isoDateTime(dayFrom(today, days, hour));
  return [
    [
      {
        title: 'Kayıt cihazı alana kamera fırsatı',
        text_body:
          'Sepetinizdeki her kayıt cihazı için 2 adet kamera kampanya fiyatıyla sizi bekliyor.',
        created_at: at(0, 9),
        notification_type: 'campaign',
        mobile_description:
          'Kampanya süresince sepetinize eklediğiniz her Vizyon kayıt cihazı için 2 adet Tovra 2 MP IP Dome Kamera ve 1 adet iç ortam sireni kampanya fiyatıyla alınabilir.',
        button_text: 'Ürünleri Gör',
        mobile_redirect_link: '',
        products: ['VZ-NVR2108', 'TV-IPD1020', 'SR-IS100'],
      },
      {
        title: 'Ödemeniz alındı',
        text_body: 'SP-2026-000398 numaralı siparişinizin kredi kartı ödemesi onaylandı.',
        created_at: at(0, 8),
        notification_type: 'payment_ok',
        mobile_description: '',
        button_text: 'Siparişe Git',
        mobile_redirect_link: 'zudozu2d://orderdetail/SP-2026-000398',
        products: [],
      },
    ],
    [
      {
        title: 'Siparişiniz kargoya verildi',
        text_body:
          'SP-2026-000377 numaralı siparişiniz D1-48213377 irsaliye numarasıyla yola çıktı.',
        created_at: at(-1, 16),
        notification_type: 'order_cargo',
        mobile_description: 'Kargonuzu Kargo Takip ekranından izleyebilirsiniz.',
        button_text: 'Kargoyu Takip Et',
        mobile_redirect_link: 'zudozu2d://cargotracking/D1-48213377',
        products: [],
      },
      {
        title: 'Yangın ürünlerinde indirim',
        text_body: 'Ignis konvansiyonel panellerde ay sonuna kadar indirimli fiyatlar.',
        created_at: at(-1, 11),
        notification_type: 'discount',
        mobile_description: 'İndirim, stoklarla sınırlıdır.',
        button_text: 'İncele',
        mobile_redirect_link: '',
        products: ['IG-KP0808', 'IG-OD100'],
      },
      {
        title: 'Sistem bakımı',
        text_body: 'Cumartesi 02:00-04:00 arasında bayi portalında bakım çalışması yapılacaktır.',
        created_at: at(-1, 9),
        notification_type: 'admin_announcement',
        mobile_description: 'Bakım süresince sipariş ve ödeme işlemleri yapılamayacaktır.',
        button_text: 'Duyuruyu Oku',
        mobile_redirect_link: 'https://duyuru.example.com/bakim-calismasi',
        products: [],
      },
    ],
    [
      {
        title: 'Bayi buluşması',
        text_body: 'Yıllık bayi buluşmamıza kayıtlar başladı.',
        created_at: at(-4, 14),
        notification_type: 'event',
        mobile_description: 'Etkinlik programı ve kayıt formu için bağlantıya tıklayın.',
        button_text: 'Kayıt Ol',
        mobile_redirect_link: 'https://etkinlik.example.com/bayi-bulusmasi',
        products: [],
      },
      {
        title: 'Açık hesap limitiniz dolmak üzere',
        text_body: 'Açık hesap limitinizin %85’ini kullandınız.',
        created_at: at(-4, 10),
        notification_type: 'warning',
        mobile_description: 'Limit artışı için müşteri temsilcinizle iletişime geçebilirsiniz.',
        button_text: 'Hesap Özeti',
        mobile_redirect_link: 'zudozu2d://bankstatement',
        products: [],
      },
      {
        title: 'Yeni ürünler eklendi',
        text_body: 'Wi-Fi 6 erişim noktaları ve çoklu sensör dedektörler kataloğa eklendi.',
        created_at: at(-4, 9),
        notification_type: 'new_products',
        button_text: 'Ürünleri Gör',
        products: ['NT-AP6', 'IG-MS300'],
      },
    ],
  ];
}
