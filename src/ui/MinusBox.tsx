import { StepperBox } from './StepperBox';

/** The stepper's minus box: an outlined rounded square with a horizontal bar. */
export function MinusBox() {
  return <StepperBox bars="M6.875 11h8.25" clipId="minusBoxClip" />;
}
