import { Circle, G, Path, Svg } from '../svg';

/** Always white: it sits on the blue add button. */
export function AddCartIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 512.003 512.003">
      <G fill="white">
        <Path d="M40 56H96C107.3 56 117 64 119.2 75.1L124.5 102H474C486.8 102 496.1 114.2 492.8 126.6L446.5 300.6C443.7 311.1 434.2 318.4 423.3 318.4H171.3L177.3 348H432C445.3 348 456 358.7 456 372C456 385.3 445.3 396 432 396H157.7C146.3 396 136.5 388 134.2 376.8L76.3 104H40C26.7 104 16 93.3 16 80C16 66.7 26.7 56 40 56Z" />
        <Circle cx={192} cy={448} r={40} />
        <Circle cx={416} cy={448} r={40} />
      </G>
    </Svg>
  );
}
