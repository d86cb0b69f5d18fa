import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters: the contract between the app's areas.

export type ForgetPasswordStackParamList = {
  ForgetPasswordScreen: undefined;
  MailSentScreen: undefined;
};

export type ResetPasswordScreenParams = { token: string };

export type ResetPasswordStackParamList = {
  ResetPasswordScreen: ResetPasswordScreenParams;
  PasswordChangedScreen: undefined;
};

export type RegisterStackParamList = {
  RegisterScreen: undefined;
};

export type AuthStackParamList = {
  AuthScreen: undefined;
  ForgetPasswordNavigator: NavigatorScreenParams<ForgetPasswordStackParamList> | undefined;
  ResetPasswordNavigator: NavigatorScreenParams<ResetPasswordStackParamList> | undefined;
  RegisterNavigator: NavigatorScreenParams<RegisterStackParamList> | undefined;
};

export type RootStackParamList = {
  Walkthrough: undefined;
  MainNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};
