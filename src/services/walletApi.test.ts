import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';

import { _getWalletMovements } from './walletApi';

const standin = setUpStandin();

beforeAll(() => storeSampleDealerSession(standin()));

afterEach(() => jest.restoreAllMocks());

// The clock is Istanbul time (the test set-up fixes the zone); the end date is the local day six
// minutes from now.
describe('_getWalletMovements', () => {
  test.each([
    [new Date(2026, 11, 26, 12, 0), '2026-12-26'],
    [new Date(2026, 11, 26, 23, 53, 59), '2026-12-26'],
    [new Date(2026, 11, 26, 23, 54), '2026-12-27'],
    [new Date(2026, 11, 26, 23, 57), '2026-12-27'],
    [new Date(2026, 11, 31, 23, 58), '2027-01-01'],
    [new Date(2026, 11, 27, 1, 0), '2026-12-27'],
  ])('at %p the end date is %s', async (now, endDate) => {
    jest.spyOn(Date, 'now').mockReturnValue(now.getTime());
    standin().clearRequests();
    await _getWalletMovements().catch(() => undefined);
    const [request] = standin().calls();
    expect(request.path).toBe('/api/v1/for_you/wallet_movements/');
    expect(request.query).toBe(`start_date=2021-07-02&end_date=${endDate}`);
  });
});
