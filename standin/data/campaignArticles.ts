import type { CampaignArticle } from '../../src/services/types';

import { PICTURE_HOST } from './catalogue';

/**
 * The distributor's campaign pages. Stories link to the first and the third by `page_url`; one
 * address holds "/" and "?", one entry has none, and some pages lack a phone picture or body.
 */
export const campaignArticles: CampaignArticle[] = [
  {
    page_url: 'kayit-cihazi-alana-kamera-firsati',
    title: 'Kayıt Cihazı Alana Kamera Fırsatı',
    mobile_image: `${PICTURE_HOST}/kampanyalar/kamera-firsati-mobil.png`,
    thumbnail_image: `${PICTURE_HOST}/kampanyalar/kamera-firsati.png`,
    mobile_description:
      '<h3>Kampanya Detayları</h3><p>Sepetinize eklediğiniz her <b>Vizyon</b> kayıt cihazı için 2 adet Tovra 2 MP IP Dome Kamera kampanya fiyatıyla sizin.</p><ul><li>Kampanya stoklarla sınırlıdır.</li><li>Diğer kampanyalarla birleştirilemez.</li></ul>',
    excerpt: '<p>Her kayıt cihazına 2 kamera kampanya fiyatıyla.</p>',
  },
  {
    page_url: 'bayi-gunleri/2026?bolge=marmara',
    title: 'Bayi Günleri 2026: Marmara Buluşması',
    mobile_image: `${PICTURE_HOST}/kampanyalar/bayi-gunleri-mobil.png`,
    thumbnail_image: `${PICTURE_HOST}/kampanyalar/bayi-gunleri.png`,
    mobile_description:
      '<p>Bayi Günleri boyunca verilen siparişlerde <b>ek %3 indirim</b> uygulanır.</p>' +
      '<p><a id="etkinlik-sayfasi" href="https://www.ornek-guvenlik.com.tr/bayi-gunleri">Etkinlik sayfası</a></p>' +
      '<p><a id="kayit-formu" href="http://kayit.example.com/bayi-gunleri">Kayıt formu</a></p>' +
      '<p><a id="bizi-arayin" href="tel:+902164567890">Bizi arayın</a></p>' +
      `<script>document.body.insertAdjacentHTML('beforeend', '<p id="betik">Betik çalıştı</p>');</script>`,
    excerpt: '<p>Bayi Günleri siparişlerine ek indirim.</p>',
  },
  {
    page_url: 'yangin-guvenligi-haftasi',
    title: 'Yangın Güvenliği Haftası',
    mobile_image: '',
    thumbnail_image: `${PICTURE_HOST}/kampanyalar/yangin-haftasi.png`,
    mobile_description:
      '<p>Ignis konvansiyonel yangın panelleri ve dedektörlerinde hafta boyunca indirimli fiyatlar.</p>',
    excerpt: '<p>Yangın ürünlerinde indirim.</p>',
  },
  {
    page_url: 'netora-switch-kampanyasi',
    title: 'Netora PoE Switchlerde Adetli Alım Avantajı',
    mobile_image: `${PICTURE_HOST}/kampanyalar/netora-switch-mobil.png`,
    thumbnail_image: `${PICTURE_HOST}/kampanyalar/netora-switch.png`,
    mobile_description: '',
    excerpt:
      '<p>10 adet ve üzeri PoE switch alımlarında ek indirim için müşteri temsilcinize danışın.</p>',
  },
  {
    title: 'Kış Dönemi Proje Desteği',
    mobile_image: `${PICTURE_HOST}/kampanyalar/kis-proje-mobil.png`,
  },
];
