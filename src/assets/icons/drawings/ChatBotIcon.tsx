import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function ChatBotIcon({ color, size = 22 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4.5 8H13.5A3 3 0 0 1 16.5 11V17A3 3 0 0 1 13.5 20H4.5A3 3 0 0 1 1.5 17V11A3 3 0 0 1 4.5 8ZM6.5 11.75A1.25 1.25 0 1 0 6.5 14.25A1.25 1.25 0 1 0 6.5 11.75ZM11.5 11.75A1.25 1.25 0 1 0 11.5 14.25A1.25 1.25 0 1 0 11.5 11.75ZM6.75 16.25H11.25V17.25H6.75Z"
      />
      <Path
        fill={color}
        d="M9 2A1.5 1.5 0 1 1 9 5A1.5 1.5 0 1 1 9 2ZM8.4 4.5H9.6V8H8.4ZM16.5 13.25H18.25V10.5H19.75V14.75H16.5ZM19 3.75A1.75 1.75 0 0 1 20.75 5.5V9.25A1.75 1.75 0 0 1 17.25 9.25V5.5A1.75 1.75 0 0 1 19 3.75ZM16.97 9.03L15.27 7.33A0.75 0.75 0 0 1 16.33 6.27L18.03 7.97Z"
      />
    </Svg>
  );
}
