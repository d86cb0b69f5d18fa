import { ClipPath, Defs, G, Path, Rect, Svg } from '../svg';

/** Red waste bin on a pale pink square; fixed colours and size. */
export function DeleteCompareIcon() {
  return (
    <Svg width={26} height={26} fill="none">
      <Rect width={26} height={26} rx={3} fill="#FEE9EC" />
      <G
        clipPath="url(#deleteCompareIconClip)"
        fill="none"
        stroke="#F71E3F"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M7 8.5h12M11 8.5V7.25c0-.41.34-.75.75-.75h2.5c.41 0 .75.34.75.75V8.5" />
        <Path d="M8.5 8.5l.88 10.12c.05.5.47.88.98.88h5.28c.51 0 .93-.38.98-.88l.88-10.12" />
        <Path d="M11.5 11.5v5M14.5 11.5v5" />
      </G>
      <Defs>
        <ClipPath id="deleteCompareIconClip">
          <Rect x={5} y={5} width={16} height={16} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
