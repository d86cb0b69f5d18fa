import { Path, Svg } from '../svg';
import { corvaneMarkPaths } from './corvaneMarkPaths';

/** The cloud brand's hexagonal cube mark in light blue, the compatible-with badge; fixed colour and size. */
export function CorvaneCompatibleIcon() {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none">
      {corvaneMarkPaths.map((d) => (
        <Path key={d} d={d} fill="#2196F3" />
      ))}
    </Svg>
  );
}
