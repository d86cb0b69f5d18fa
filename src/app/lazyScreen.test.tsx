import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>Merhaba {name}</Text>;
}

/** A chunk whose fetch the test settles, one answer per fetch. */
function chunkFetches() {
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settles.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('Loading module failed.')),
        });
      }),
  );
  const answer = async (index: number, outcome: 'resolve' | 'reject') => {
    await act(async () => settles[index][outcome]());
  };
  return { load, answer };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  test('shows a spinner until its chunk comes, then the screen with its props', async () => {
    const chunk = chunkFetches();
    const Lazy = lazyScreen(chunk.load);

    render(<Lazy name="Ayşe" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Merhaba Ayşe')).toBeNull();

    await chunk.answer(0, 'resolve');
    expect(screen.getByText('Merhaba Ayşe')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a preload and the first show share one fetch; once there, the screen draws at once', async () => {
    const chunk = chunkFetches();
    const Lazy = lazyScreen(chunk.load);

    const preloaded = Lazy.preload();
    render(<Lazy name="Ayşe" />);
    await chunk.answer(0, 'resolve');
    await expect(preloaded).resolves.toBe(Greeting);
    screen.unmount();

    render(<Lazy name="Mehmet" />);
    expect(screen.getByText('Merhaba Mehmet')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that cannot be fetched shows the no-connection notice; "Tekrar Dene" fetches it again', async () => {
    const chunk = chunkFetches();
    const Lazy = lazyScreen(chunk.load);
    render(<Lazy name="Ayşe" />);

    await chunk.answer(0, 'reject');
    expect(screen.getByText('İnternet Bağlantısı Yok')).toBeOnTheScreen();
    expect(
      screen.getByText('Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.'),
    ).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('Ekran yüklenemedi: Error: Loading module failed.');

    fireEvent.press(screen.getByTestId('maintenance-retry-button'));
    expect(screen.queryByText('İnternet Bağlantısı Yok')).toBeNull();
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.answer(1, 'reject');
    expect(screen.getByText('İnternet Bağlantısı Yok')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('maintenance-retry-button'));
    await chunk.answer(2, 'resolve');
    expect(screen.getByText('Merhaba Ayşe')).toBeOnTheScreen();
  });

  test('a preload that failed is fetched again when the screen shows', async () => {
    const chunk = chunkFetches();
    const Lazy = lazyScreen(chunk.load);
    const preloaded = expect(Lazy.preload()).rejects.toThrow('Loading module failed.');
    await chunk.answer(0, 'reject');
    await preloaded;

    render(<Lazy name="Ayşe" />);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.answer(1, 'resolve');
    expect(screen.getByText('Merhaba Ayşe')).toBeOnTheScreen();
  });
});
