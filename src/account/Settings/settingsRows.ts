import type { MenuTransaction } from '@/ui/TransactionCard';

// Each row names where its press leads; the screens act on the press themselves.

export const settingsRows: MenuTransaction[] = [
  {
    id: 1,
    title: 'Profil Ayarlarım',
    iconName: 'settingsScreenProfileSettingsIcon',
    navigateTo: { screen: 'ProfileSettingsNavigator', params: { screen: 'ProfileSettingsScreen' } },
  },
  {
    id: 0,
    title: 'Çıkış Yap',
    iconName: 'settingsScreenLogOutIcon',
    navigateTo: 'AuthNavigator',
  },
];

export const profileSettingsRows: MenuTransaction[] = [
  {
    id: 0,
    title: 'Bilgileri Düzenle',
    iconName: 'settingsScreenProfileSettingsEditInfoIcon',
    navigateTo: 'EditInformationsScreen',
  },
  {
    id: 1,
    title: 'Parola Değiştir',
    iconName: 'settingsScreenProfileSettingsChangePassword',
    navigateTo: 'ChangePasswordScreen',
  },
  {
    id: 2,
    title: 'Hesap Sil',
    iconName: 'settingsScreenProfileSettingsIcon',
    navigateTo: 'AuthNavigator',
  },
];
