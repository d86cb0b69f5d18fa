import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters: the contract between the app's areas.

export type RootStackParamList = {
  Walkthrough: undefined;
  MainNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  AuthNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};
