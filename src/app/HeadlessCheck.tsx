import { Wrapper } from './Wrapper';

type HeadlessCheckProps = {
  /** Set by the platform when the app is launched in the background for a push message. */
  isHeadless?: boolean;
};

export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <Wrapper />;
}
