import { colors } from '@/ui/colors';

import { icons, type IconName } from './icons';
import type { DrawingProps } from './types';

export type IconProps = Omit<DrawingProps, 'color' | 'name'> & {
  name: IconName | (string & {});
  color?: string;
};

/** Draws the registered drawing for `name`; an unknown name draws nothing and takes no room. */
export function Icon({ name, color = colors.blue, ...rest }: IconProps) {
  const Drawing = Object.hasOwn(icons, name) ? icons[name as IconName] : undefined;
  if (!Drawing) return null;
  return <Drawing {...rest} name={name} color={color} />;
}
