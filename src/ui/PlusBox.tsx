import { StepperBox } from './StepperBox';

/** The stepper's plus box: an outlined rounded square with a plus. */
export function PlusBox() {
  return <StepperBox bars="M6.875 11h8.25M11 6.875v8.25" clipId="plusBoxClip" />;
}
