import type { SvgProps } from 'react-native-svg';

/** Props every drawing receives from `Icon`: the caller's props with `color` always set. */
export type DrawingProps = Omit<SvgProps, 'color'> & {
  color: string;
  size?: number;
  /** Read only by the bell: true draws the plain bell without the red dot. */
  isEmpty?: boolean;
  name?: string;
};
