import { useEffect, useEffectEvent } from 'react';

import type { ThreeDSecureMessage } from '@/services/types';

import { connectToSocket } from './connectToSocket';

/**
 * What a 3-D Secure page learns from its socket. `noResult`: the socket failed, or the payment
 * was reported with a status that is neither success nor failure.
 */
export type ThreeDSecureOutcome =
  | { kind: 'success'; orderer?: string }
  | { kind: 'failure'; errorMessage?: string }
  | { kind: 'noResult' };

/**
 * Keeps one notification socket open while `active` holds (a 3-D Secure page is shown) and
 * closes it when `active` ends, the caller unmounts or the first message arrives. A first
 * message about anything but a 3-D Secure payment closes the socket and reports nothing.
 */
export function useThreeDSecureSocket(
  active: boolean,
  onOutcome: (outcome: ThreeDSecureOutcome) => void,
) {
  const report = useEffectEvent(onOutcome);

  useEffect(() => {
    if (!active) return;
    return connectToSocket({
      onMessage: (message) => {
        const outcome = outcomeOf(message);
        if (outcome) report(outcome);
      },
      onError: () => report({ kind: 'noResult' }),
    });
  }, [active]);
}

function outcomeOf({ name, data }: ThreeDSecureMessage): ThreeDSecureOutcome | undefined {
  if (name !== 'three_d_secure') return undefined;
  switch (data?.status) {
    case 'success':
      return { kind: 'success', orderer: data.orderer };
    case 'failure':
      return { kind: 'failure', errorMessage: data.errorMessage };
    default:
      return { kind: 'noResult' };
  }
}
