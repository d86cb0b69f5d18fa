import { act, screen } from '@testing-library/react-native';

import { renderSignedInApp } from './renderSignedInApp';

/** The address book as the account menu's "Adreslerim" opens it, inside the account tab. */
export async function openAddressBook() {
  const app = renderSignedInApp();
  act(() =>
    app.navigation.navigate('MainTabNavigator', {
      screen: 'AccountNavigator',
      params: { screen: 'AddressNavigator' },
    }),
  );
  await screen.findByText('ADRESLERİM');
  return app;
}
