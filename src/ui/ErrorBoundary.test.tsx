import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

const MESSAGE = 'Bu sayfa şu anda gösterilemiyor.';
let warnings: string[] = [];

beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => warnings.push(line));
  // React reports every error a boundary caught on its own error line.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Throws what it is given while drawing, for as long as `faults.on` holds. */
const faults = { on: false, error: new Error('') as unknown, mounts: 0 };
function Faulty() {
  const [mount] = useState(() => (faults.mounts += 1));
  if (faults.on) throw faults.error;
  return <Text>İçerik {mount}</Text>;
}

function renderFaulty(error: unknown, on = true) {
  faults.on = on;
  faults.error = error;
  faults.mounts = 0;
  render(
    <ErrorBoundary>
      <Faulty />
    </ErrorBoundary>,
  );
}

describe('ErrorBoundary', () => {
  test('draws its children as they are while they draw', () => {
    renderFaulty(new Error(''), false);
    expect(screen.getByText('İçerik 1')).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(warnings).toEqual([]);
  });

  test('a child that throws while drawing leaves a message and a retry, never an empty page', () => {
    renderFaulty(new TypeError("Cannot read properties of null (reading 'map')"));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(
      screen.getByText('Beklenmeyen bir hata oluştu. Lütfen tekrar deneyiniz.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('error-boundary-retry-button')).toHaveTextContent('Tekrar Dene');
    expect(warnings).toEqual([
      "Ekran çizilemedi: TypeError: Cannot read properties of null (reading 'map') in Faulty",
    ]);
    expect(screen.queryByText(/İçerik/)).toBeNull();
  });

  test('a retry while the fault lasts shows the message again; once it is gone, the children', () => {
    renderFaulty(new TypeError('x is undefined'));
    fireEvent.press(screen.getByTestId('error-boundary-retry-button'));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    faults.on = false;
    const mountsBefore = faults.mounts;
    fireEvent.press(screen.getByTestId('error-boundary-retry-button'));
    // Drawn again from the start: a new mount, with fresh state.
    expect(screen.getByText(`İçerik ${mountsBefore + 1}`)).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test.each([
    ['an error that may carry data', new Error('https://api/pdf/?key=eyJhbGciOi'), 'Error'],
    [
      'a JSON parse error quoting the body',
      new SyntaxError('Unexpected token \'<\', "<p>parola=gizli" is not valid JSON'),
      'SyntaxError',
    ],
    ['a thrown text', 'token=eyJhbGciOi', 'string'],
  ])('%s is logged by its kind alone', (_label, error, kind) => {
    renderFaulty(error);
    expect(warnings).toEqual([`Ekran çizilemedi: ${kind} in Faulty`]);
  });
});
