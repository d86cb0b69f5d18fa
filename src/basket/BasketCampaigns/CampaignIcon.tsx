import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logError } from '@/session/logger';

import { campaignIconXml, missingViewBox } from './campaignIconXml';

type CampaignIconProps = {
  /** The campaign's icon: an SVG document in Base64. */
  icon?: string;
};

const SIDE = 36;

/**
 * A basket campaign's icon, drawn as a vector (never in a web view) into a 36 × 36 box; an icon
 * that is missing or cannot be read leaves the box empty.
 */
export function CampaignIcon({ icon }: CampaignIconProps) {
  const xml = useMemo(() => campaignIconXml(icon), [icon]);
  const empty = <View testID="campaign-icon-empty" style={styles.box} />;
  if (!xml) return empty;
  return (
    <SvgXml
      testID="campaign-icon"
      xml={xml}
      width={SIDE}
      height={SIDE}
      viewBox={missingViewBox(xml)}
      onError={(error) => logError('Kampanya simgesi çizilemedi', error)}
      fallback={empty}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE },
});
