import type { Goal } from '../../src/services/types';

import { dayFrom, isoDateTime } from './calendar';
import { PICTURE_HOST } from './catalogue';

/**
 * The dealer's campaign sales goals, in the order the back end lists their codes: in dollars, lira
 * and euros, a quarter reached, over the target, 99.99 % reached and a target of 0.
 */
export function sampleGoals(today: Date): Goal[] {
  // Turns a day offset into the date text the goals carry; a negative offset lies before today.
  // The goals here start at offset 0 or earlier and end at 15 or later, so they are all running on
  // the day given. An entry that breaks this pattern would add a case the list does not have now,
  // a goal not yet begun or already over.
  const at = (days: number) => isoDateTime(dayFrom(today, days, 0));
  // Shares reached, as 100 * calc_subtotal / sub_total: 25, 103.125, 66.5875, 15, 99.99 and, for
  // the last goal, 0 / 0, which is NaN in JavaScript unless the zero target is handled first. The
  // fifth goal is 2 short of 20000, so rounding to a whole percent would show 100 for a goal not
  // yet met. Pictures and texts that a goal lacks are empty strings, not absent fields, and each
  // goal keeps at least one picture and one text.
  return [
    {
      campaign_code: 'HDF-2026-VZ',
      campaign_name: 'Vizyon kamera satış hedefi',
      campaign_currency: 'USD',
      valid_from: at(-30),
      valid_until: at(60),
      sub_total: 25000,
      calc_subtotal: 6250,
      mobile_image: `${PICTURE_HOST}/hedefler/vizyon-mobil.png`,
      campaign_goal_image: `${PICTURE_HOST}/hedefler/vizyon.png`,
      mobile_description:
        '<p>Kampanya süresince <b>25.000 $</b> tutarında Vizyon ürünü alan bayilerimiz yıl sonu bayi toplantısına davet edilir.</p>',
      excerpt: '<p>25.000 $ Vizyon alımı hedefi.</p>',
    },
    {
      campaign_code: 'HDF-2026-IG',
      campaign_name: 'Ignis yangın ürünleri hedefi',
      campaign_currency: 'TL',
      valid_from: at(-60),
      valid_until: at(30),
      sub_total: 400000,
      calc_subtotal: 412500,
      mobile_image: `${PICTURE_HOST}/hedefler/ignis-mobil.png`,
      campaign_goal_image: `${PICTURE_HOST}/hedefler/ignis.png`,
      mobile_description: '',
      excerpt: '<p>Hedefi tamamlayan bayilere %3 ek iskonto tanımlanır.</p>',
    },
    {
      campaign_code: 'HDF-2026-NT',
      campaign_name: 'Netora network hedefi',
      campaign_currency: 'EUR',
      valid_from: at(-10),
      valid_until: at(80),
      sub_total: 12000,
      calc_subtotal: 7990.5,
      mobile_image: '',
      campaign_goal_image: `${PICTURE_HOST}/hedefler/netora.png`,
      mobile_description: '<p>Netora switch ve erişim noktalarında 12.000 € alım hedefi.</p>',
      excerpt: '',
    },
    {
      campaign_code: 'HDF-2026-GB',
      campaign_name: 'İngiltere ihracat hedefi',
      // A currency the app does not know: its amounts show as plain numbers with the code.
      campaign_currency: 'STG' as Goal['campaign_currency'],
      valid_from: at(-5),
      valid_until: at(25),
      sub_total: 8000,
      calc_subtotal: 1200,
      mobile_image: `${PICTURE_HOST}/kampanyalar/bayi-gunleri-mobil.png`,
      campaign_goal_image: '',
      // The description is the server's HTML as the editors wrote it, a script among it.
      mobile_description:
        '<p>Ayrıntılar için <a href="https://www.tovra.com.tr/kampanyalar/ihracat">kampanya sayfasını</a> inceleyin.</p><script>document.body.innerHTML = "betik çalıştı";</script>',
      excerpt: '<p>İhracat hedefi.</p>',
    },
    {
      campaign_code: 'HDF-2026-GC',
      campaign_name: 'Geçit kartlı geçiş hedefi',
      campaign_currency: 'USD',
      valid_from: at(-45),
      valid_until: at(15),
      sub_total: 20000,
      calc_subtotal: 19998,
      mobile_image: `${PICTURE_HOST}/hedefler/gecit-mobil.png`,
      campaign_goal_image: '',
      mobile_description: '<p>Hedefe yalnızca 2 $ kaldı.</p>',
      excerpt: '',
    },
    {
      campaign_code: 'HDF-2026-SR',
      campaign_name: 'Sirena tanışma kampanyası',
      campaign_currency: 'TL',
      valid_from: at(0),
      valid_until: at(90),
      sub_total: 0,
      calc_subtotal: 0,
      mobile_image: '',
      campaign_goal_image: `${PICTURE_HOST}/hedefler/sirena.png`,
      mobile_description: '',
      excerpt: '<p>Hedef tutarı henüz belirlenmedi.</p>',
    },
  ];
}
