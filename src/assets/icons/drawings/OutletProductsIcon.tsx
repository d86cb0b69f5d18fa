import type { DrawingProps } from '../types';

import { EcoProductsIcon } from './EcoProductsIcon';

// The project tile shows the same hand truck as the eco tile, in its own colour.
export function OutletProductsIcon(props: DrawingProps) {
  return <EcoProductsIcon {...props} />;
}
