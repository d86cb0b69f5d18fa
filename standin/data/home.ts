/*
 * Holds the sample content for the home screen and the notices: banners, category pictures,
 * stories and two sets of notifications. The banners and category pictures are module constants,
 * one copy for the whole process. Stories and notices come from functions, which `createState`
 * calls once per run, so that routes can change them in place without touching another run's data.
 * Notice dates are counted from the day passed in. The bulk notices have the same nested shape as
 * the sample ones, so either set can serve where the other does.
 */
import type { HomeBanner, Notification, StoryDetail } from '../../src/services/types';

import { dayFrom, isoDateTime } from './calendar';
import { PICTURE_HOST } from './catalogue';

/**
 * Built once when the module loads and not copied by `createState`, so code that changed an entry
 * would change it for every later run in the same process. Treat the array as read-only, or turn
 * it into a function as `stories` is. The ids are distinct, and a new banner needs one of its own.
 */
export const banners: HomeBanner[] = [
  {
    id: 1,
    title: 'Yeni Nesil Akıllı Kameralar',
    image: `${PICTURE_HOST}/bannerlar/akilli-kameralar.png`,
  },
  {
    id: 2,
    title: 'Yangın Alarmında Bahar İndirimi',
    image: `${PICTURE_HOST}/bannerlar/yangin-indirimi.png`,
  },
  {
    id: 3,
    title: 'Corvane Bulut ile Uzaktan İzleme',
    image: `${PICTURE_HOST}/bannerlar/corvane-bulut.png`,
  },
];

/** Pictures of the categories that carry their own; the others use the app's built-in ones. */
export const categoryPhotos: Record<number, string> = {
  1: `${PICTURE_HOST}/kategoriler/network.png`,
  152: `${PICTURE_HOST}/kategoriler/enerji.png`,
};

/**
 * What the strip needs (`id`, `thumbnail`, `seen`) sits outside `detail`, which holds what an
 * opened story shows. The detail carries no id in these samples, so a story has to be looked up by
 * the outer `id`. The thumbnail cannot serve as a key, because stories 18 and 19 share one.
 * `story_image` may be left out of the detail, as story 20 does.
 */
export type StorySeed = { id: number; thumbnail: string; seen: boolean; detail: StoryDetail };

/**
 * Takes the bare file name and adds the folder and the extension, so '14-kucuk' becomes the path
 * /hikayeler/14-kucuk.png on the picture host. In the samples the thumbnail's name is a story
 * number with '-kucuk' added, and the large picture's name is the number alone. Passing '18-kucuk'
 * twice gives stories 18 and 19 exactly the same address, which is what makes that case work.
 */
const storyPicture = (name: string) => `${PICTURE_HOST}/hikayeler/${name}.png`;

/**
 * The stories in strip order: seen and unseen, two on one thumbnail, links to a campaign page, a
 * web page, the app and another scheme, one without a link and one without a picture.
 */
export const stories = (): StorySeed[] => [
  {
    id: 14,
    thumbnail: storyPicture('14-kucuk'),
    seen: false,
    detail: {
      story_image: storyPicture('14'),
      title: 'Kamera Kampanyası',
      redirect_link: 'kayit-cihazi-alana-kamera-firsati',
    },
  },
  {
    id: 15,
    thumbnail: storyPicture('15-kucuk'),
    seen: false,
    detail: {
      story_image: storyPicture('15'),
      title: 'Bayi Eğitim Takvimi',
      redirect_link: 'https://egitim.example.com/bayi-egitimleri',
    },
  },
  {
    id: 16,
    thumbnail: storyPicture('16-kucuk'),
    seen: true,
    detail: {
      story_image: storyPicture('16'),
      title: 'Yeni Ürün: Wi-Fi 6 Erişim Noktası',
      redirect_link: '',
    },
  },
  {
    id: 17,
    thumbnail: storyPicture('17-kucuk'),
    seen: true,
    detail: {
      story_image: storyPicture('17'),
      title: 'Yangın Güvenliği Haftası',
      redirect_link: 'yangin-guvenligi-haftasi',
    },
  },
  {
    id: 18,
    thumbnail: storyPicture('18-kucuk'),
    seen: false,
    detail: {
      story_image: storyPicture('18'),
      title: 'Bildirimlerinizi Kaçırmayın',
      redirect_link: 'zudozu2d://notifications',
    },
  },
  {
    // The same thumbnail as the story before it.
    id: 19,
    thumbnail: storyPicture('18-kucuk'),
    seen: false,
    detail: {
      story_image: storyPicture('19'),
      title: 'Kataloğu İndirin',
      redirect_link: 'ftp://dosya.example.com/tovra-katalog.pdf',
    },
  },
  {
    id: 20,
    thumbnail: storyPicture('20-kucuk'),
    seen: true,
    detail: { title: 'Yakında: Yeni Bayi Portalı', redirect_link: '' },
  },
];

/** The notices in two groups (today's and the week's), of every kind the app draws and others. */
export function notificationGroups(today: Date): Notification[][] {
  // Both arguments are needed to place a notice: the day offset separates the groups, and the hour
  // orders notices of one day. The first group uses offset 0 throughout, with hours 9 down to 4;
  // the second uses offsets -1 to -5.
  const at = (days: number, hour: number) => isoDateTime(dayFrom(today, days, hour));
  // Nothing here sorts, so the entries must be written newest first within each group. Some fields
  // are left out to cover notices that lack them: the new products notice has no `created_at`,
  // description or link, and its place comes from the array alone; the last notice has no
  // `notification_type`. Two links name records in the sample orders: SP-2026-000398 is an order,
  // and D1-48213377 is the waybill of SP-2026-000377. Change those on both sides together.
  // `products` holds stock codes, not product objects.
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
      {
        title: 'E-posta adresiniz doğrulandı',
        text_body: 'Fatura ve kampanya e-postaları bundan sonra bu adrese gönderilecek.',
        created_at: at(0, 7),
        notification_type: 'raw_email',
        mobile_description: 'E-posta tercihlerinizi hesap ayarlarınızdan değiştirebilirsiniz.',
        button_text: 'Tamam',
        mobile_redirect_link: '',
        products: [],
      },
      {
        title: 'Fiyat listesi güncellendi',
        text_body: 'Network ürünlerinin yeni fiyat listesi yayında.',
        created_at: at(0, 6),
        notification_type: 'admin_information',
        mobile_description: 'Güncel fiyat listesini bayi portalından indirebilirsiniz.',
        button_text: 'Listeyi Aç',
        mobile_redirect_link: 'https://duyuru.example.com/fiyat-listesi',
        products: [],
      },
      {
        title: 'Sepetinize özel hediye',
        text_body: 'Bu bağlantı uygulamada açılmaz.',
        created_at: at(0, 5),
        notification_type: 'campaign',
        mobile_description: 'Güvenli olmayan bir bağlantı taşıyan örnek bildirim.',
        button_text: 'Hediyeyi Al',
        mobile_redirect_link: 'javascript:alert(document.cookie)',
        products: [],
      },
      {
        title: 'Profil bilgileriniz güncellendi',
        text_body: 'Telefon numaranız değiştirildi.',
        created_at: at(0, 4),
        notification_type: 'user',
        mobile_description: 'Bu değişikliği siz yapmadıysanız müşteri temsilcinizi arayın.',
        button_text: 'Anladım',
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
        notification_type: 'new_products',
        button_text: 'Ürünleri Gör',
        products: ['NT-AP6', 'IG-MS300'],
      },
      {
        title: 'Satıştan kalkan ürünler',
        text_body: 'Listedeki bazı ürünler artık satılmıyor.',
        created_at: at(-5, 12),
        mobile_description: 'Yerine önerilen ürünleri ürün sayfalarında bulabilirsiniz.',
        button_text: 'Ürünleri Gör',
        // The second code is no longer published: the product call answers 404.
        products: ['VZ-IPD2040', 'VZ-ESKI-0001'],
      },
    ],
  ];
}

/**
 * The bulk notices take these in turn by their number modulo the length. Numbers start at 1, so
 * the first notice gets the second entry, 'payment_ok', and number 4 wraps round to 'campaign'.
 * With 60 notices and four kinds, each kind comes up 15 times; adding a kind changes which notice
 * gets which.
 */
const bulkKinds = ['campaign', 'payment_ok', 'admin_announcement', 'order_cargo'];

/** 60 notices in six groups of ten, for a list longer than the app's one page of 40. */
export function bulkNotificationGroups(today: Date): Notification[][] {
  // The outer index serves twice: it sets the number range of a group and, negated, its day. Group
  // 0 is dated today and holds numbers 1 to 10; group 5 is dated five days earlier and holds 51 to
  // 60. The ten notices of a group share one `created_at`, so only their position and number tell
  // them apart. A first page of 40 ends exactly with group 3, which leaves the last two groups for
  // the next page.
  return Array.from({ length: 6 }, (_, group) =>
    Array.from({ length: 10 }, (_, item) => {
      // Counts on across the groups from 1, without gaps: group 2, item 3 gives 2 * 10 + 3 + 1 =
      // 24, and 24 % 4 = 0 makes it a 'campaign' notice. The factor 10 must equal the inner
      // length, or numbers would repeat or be skipped between groups.
      const number = group * 10 + item + 1;
      return {
        title: `Bildirim ${number}`,
        text_body: `Sıra numarası ${number} olan örnek bildirim.`,
        created_at: isoDateTime(dayFrom(today, -group, 9)),
        notification_type: bulkKinds[number % bulkKinds.length],
        mobile_description: '',
        button_text: 'Tamam',
        mobile_redirect_link: '',
        products: [],
      };
    }),
  );
}

