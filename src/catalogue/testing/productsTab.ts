import { fireEvent, screen } from '@testing-library/react-native';

import { getCategories } from '@/services/getCategories';

import type { renderApp } from './renderApp';

/**
 * Opens the products tab as the dealer does, by its tab button, after the categories were loaded
 * (the home screen loads them), and waits for page 1 of all products.
 */
export async function openProductsTab({ store }: ReturnType<typeof renderApp>) {
  const { data } = await getCategories();
  store.dispatch({ type: 'SET_CATEGORIES', payload: { categories: data } });
  fireEvent.press(screen.getByTestId('tab-Products'));
  await screen.findByTestId('product-list', {}, { timeout: 5000 });
}
