import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Goes on the frame of a floating-label field: where a press in the field leaves the caret. */
export type FieldFrameRef = RefObject<View | null> | undefined;

/** A phone puts the caret where the finger lands, which is right as it is. */
export function useCaretAtEndOnPress(): FieldFrameRef {
  return undefined;
}
