/**
 * What the stand-in's bank sends on the dealer's notification socket once the holder has decided:
 * - `asDecided`: one "three_d_secure" frame, success or the bank's refusal;
 * - `notJsonFirst`: a text that is not JSON, then the frame as decided;
 * - `otherName`: a frame of another kind only, and nothing more;
 * - `otherStatus`: a "three_d_secure" frame whose status is neither success nor failure;
 * - `emptyErrorMessage`: a refusal whose `errorMessage` is empty;
 * - `nothing`: no frame at all.
 */
export type BankFrames =
  'asDecided' | 'notJsonFirst' | 'otherName' | 'otherStatus' | 'emptyErrorMessage' | 'nothing';

/** The bank's switch for the tests, browser tests and the demo; `reset` turns it back. */
export class ThreeDSecureSwitches {
  frames: BankFrames = 'asDecided';

  reset() {
    this.frames = 'asDecided';
  }
}
