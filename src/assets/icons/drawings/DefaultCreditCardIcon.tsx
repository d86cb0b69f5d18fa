import { Path, Rect, Svg } from '../svg';

export function DefaultCreditCardIcon() {
  return (
    <Svg width={50} height={34}>
      <Rect x={0.5} y={0.5} width={49} height={32.657} rx={4.5} fill="#fff" stroke="#D9D9D9" />
      <Path
        fill="#D9D9D9"
        fillRule="evenodd"
        d="M18 10.33H32A2 2 0 0 1 34 12.33V13.33H16V12.33A2 2 0 0 1 18 10.33ZM16 15.83H34V21.33A2 2 0 0 1 32 23.33H18A2 2 0 0 1 16 21.33ZM18.5 19.33H23.5V20.83H18.5Z"
      />
    </Svg>
  );
}
