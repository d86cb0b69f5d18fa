import { Path, Svg } from '../svg';
import { corvaneMarkPaths } from './corvaneMarkPaths';

/** The cloud brand's hexagonal cube mark in dark blue, the works-with badge; fixed colour and size. */
export function CorvaneWorkIcon() {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none">
      {corvaneMarkPaths.map((d) => (
        <Path key={d} d={d} fill="#0D2F81" />
      ))}
    </Svg>
  );
}
