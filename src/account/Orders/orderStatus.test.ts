import {
  getCargoInfo,
  getIconName,
  opensCargoTracking,
  statusIconColor,
  statusNumber,
  statusStripColor,
} from './orderStatus';

describe('the order status', () => {
  test.each([
    [0, false, 'Onay Bekleniyor...'],
    [1, false, 'Hazırlanıyor...'],
    [2, false, 'İptal Edildi'],
    [3, false, 'Siparişiniz Kargoda'],
    [4, false, 'Siparişiniz Teslim Edildi'],
    [7, false, 'Siparişiniz Teslim Edildi'],
    [0, true, 'Siparişiniz Teslim Edildi'],
    [2, true, 'Siparişiniz Teslim Edildi'],
    [3, true, 'Siparişiniz Teslim Edildi'],
  ])('state %p, delivered %p: %s', (state, delivered, text) => {
    expect(getCargoInfo(state, delivered)).toBe(text);
  });

  // A state the server leaves out, or sends as anything but a number of 0 or more, counts as 0.
  test.each([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['yok', 0],
    [-1, 0],
    ['-4', 0],
    [true, 0],
    [12, 12],
  ])('the state %p reads as %p', (raw, state) => {
    expect(statusNumber(raw)).toBe(state);
  });

  test.each([
    ['Onay Bekleniyor...', 'myOrdersScreenWaitingApproval', '#0D2B81', 'rgba(13, 43, 129, 0.05)'],
    ['Hazırlanıyor...', 'myOrdersScreenPreparingIcon', '#0D2B81', 'rgba(13, 43, 129, 0.05)'],
    ['İptal Edildi', 'myOrdersScreenCancelIcon', '#DA291C', '#DA291C1A'],
    ['Siparişiniz Kargoda', 'myOrdersScreenCargoIcon', '#0D2B81', 'rgba(13, 43, 129, 0.05)'],
    ['Siparişiniz Teslim Edildi', 'myOrdersScreenDeliveredIcon', '#4CAF50', '#4CAF501A'],
    ['Bilinmiyor', 'myOrdersScreenPreparingIcon', '#0D2B81', 'rgba(13, 43, 129, 0.05)'],
  ])('"%s" draws %s in %s on %s', (text, icon, iconColor, strip) => {
    expect([getIconName(text), statusIconColor(text), statusStripColor(text)]).toEqual([
      icon,
      iconColor,
      strip,
    ]);
  });

  test.each([
    [3, true],
    ['3', true],
    [4, true],
    ['4', true],
    [0, false],
    [2, false],
    [5, false],
    ['', false],
    [undefined, false],
    [null, false],
    [[3], false],
  ])('the raw state %p opens cargo tracking: %p', (raw, opens) => {
    expect(opensCargoTracking(raw)).toBe(opens);
  });
});
