import { Circle, Path, Svg } from '../svg';

export function MasterCardIcon() {
  return (
    <Svg width={50} height={35}>
      <Circle cx={18} cy={17.5} r={11} fill="#ED0006" />
      <Circle cx={32} cy={17.5} r={11} fill="#F9A000" />
      <Path fill="#FF5E00" d="M25 9.02A11 11 0 0 1 25 25.98A11 11 0 0 1 25 9.02Z" />
    </Svg>
  );
}
