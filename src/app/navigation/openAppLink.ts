import { Linking } from 'react-native';

/**
 * Hands an app link ("zudozu2d://…") to the system, which gives it back to the app: the
 * navigation container takes it through its link table, as it takes a link from outside.
 */
export async function openAppLink(address: string): Promise<void> {
  await Linking.openURL(address);
}
