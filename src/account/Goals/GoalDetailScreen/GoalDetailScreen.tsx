import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GoalsStackParamList } from '@/app/navigation/routes';
import { Background } from '@/ui/Background';
import { Banner } from '@/ui/Banner';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';
import { Header } from '@/ui/Header';
import { HtmlDocumentView } from '@/ui/HtmlDocumentView';

import { GoalInfoCard } from '../GoalInfoCard';
import { goalDescriptionPage } from './goalDescriptionPage';

type GoalDetailScreenProps = NativeStackScreenProps<GoalsStackParamList, 'GoalDetailScreen'>;

/** One goal as its card handed it over: picture, name, progress and description. */
export function GoalDetailScreen({ route }: GoalDetailScreenProps) {
  const { goal } = route.params;
  const picture = textOf(goal.mobile_image) || textOf(goal.campaign_goal_image);
  const description = textOf(goal.mobile_description) || textOf(goal.excerpt);

  return (
    <SafeAreaView testID="goal-detail-screen" style={styles.screen}>
      <Background containerStyle={styles.background} />
      <Header title="KAMPANYA DETAY" />
      <View style={styles.content}>
        <Banner uri={picture || undefined} style={styles.banner} />
        <Text allowFontScaling={false} style={styles.name}>
          {goal.campaign_name}
        </Text>
        <GoalInfoCard goal={goal} />
        <HtmlDocumentView testID="goal-description" html={goalDescriptionPage(description)} />
      </View>
    </SafeAreaView>
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  background: { height: deviceHeight / 3.2 },
  content: {
    flex: 1,
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  banner: {
    alignSelf: 'center',
    width: deviceWidth * 0.9,
    marginHorizontal: 0,
  },
  name: {
    marginLeft: 5,
    marginVertical: 15,
    fontSize: 16,
    color: colors.dark,
  },
});
