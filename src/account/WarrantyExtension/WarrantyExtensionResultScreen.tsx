import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { MainTabParamList, WarrantyExtensionStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { screenContainerStyles } from '@/ui/screenContainerStyles';

type WarrantyExtensionResultScreenProps = NativeStackScreenProps<
  WarrantyExtensionStackParamList,
  'WarrantyExtensionResultScreen'
>;

/** The confirmation of a warranty extension. */
export function WarrantyExtensionResultScreen({ navigation }: WarrantyExtensionResultScreenProps) {
  const tabs = useNavigation<NavigationProp<MainTabParamList>>();

  return (
    <View testID="warranty-extension-result-screen" style={screenContainerStyles.container}>
      <View style={styles.middle}>
        <View style={styles.circle}>
          <Icon name="doubleTick" color={colors.white} />
        </View>
        <Text allowFontScaling={false} style={styles.text}>
          İşleminiz onaylanmıştır
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="warranty-extension-again-button"
          variant="outline"
          containerStyle={styles.button}
          onPress={() => navigation.navigate('WarrantyExtensionScreen', undefined, { pop: true })}
        >
          Garanti Uzatma
        </Button>
        <Button
          testID="warranty-extension-home-button"
          containerStyle={styles.button}
          onPress={() => tabs.navigate('Home')}
        >
          Ana Sayfa
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  text: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: '600',
    color: colors.green,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    padding: 15,
  },
  button: { flex: 1 },
});
