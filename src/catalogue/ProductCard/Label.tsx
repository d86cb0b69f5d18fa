import { memo } from 'react';
import { Text, View } from 'react-native';

import { getLabelStyle } from './getLabelStyle';

type LabelProps = {
  /** A brand label with this name; without one the label reads "YENİ". */
  brandName?: string;
};

export const Label = memo(function Label({ brandName }: LabelProps) {
  const isBrand = typeof brandName === 'string' && brandName !== '';
  const style = getLabelStyle(isBrand ? 'brand' : 'new');

  return (
    <View testID={isBrand ? 'brand-label' : 'new-label'} style={style.container}>
      <Text allowFontScaling={false} numberOfLines={1} style={style.text}>
        {isBrand ? brandName : 'YENİ'}
      </Text>
    </View>
  );
});
