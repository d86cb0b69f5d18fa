import { act, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { preloadSignedInDrawings } from './signedInDrawing';

// The browser build's road: the signed-in app's drawings come in a chunk of their own.
const mockFetchDrawings = jest.fn();
jest.mock('./loadSignedInDrawings', () => ({
  signedInDrawingsAtOnce: () => undefined,
  fetchSignedInDrawings: () => mockFetchDrawings(),
}));

const webFetch = jest.requireActual<typeof import('./loadSignedInDrawings.web')>(
  './loadSignedInDrawings.web',
).fetchSignedInDrawings;

const drawn = () => screen.toJSON() !== null;

describe('the signed-in drawings', () => {
  test('draw once their chunk is there, fetched again after a failure; the sign-in drawings at once', async () => {
    mockFetchDrawings.mockImplementation(webFetch);
    render(<Icon name="back" />);
    expect(drawn()).toBe(true);
    screen.unmount();

    mockFetchDrawings.mockRejectedValueOnce(new Error('Loading module failed.'));
    await expect(preloadSignedInDrawings()).rejects.toThrow('Loading module failed.');

    render(<Icon name="home" />);
    expect(drawn()).toBe(false);
    await act(async () => undefined);
    expect(drawn()).toBe(true);
    expect(mockFetchDrawings).toHaveBeenCalledTimes(2);
    screen.unmount();

    // Fetched once, every drawing of the set draws at once.
    render(<Icon name="truck" />);
    expect(drawn()).toBe(true);
    await expect(preloadSignedInDrawings()).resolves.toHaveProperty('truck');
    expect(mockFetchDrawings).toHaveBeenCalledTimes(2);
  });
});
