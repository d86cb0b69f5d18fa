import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { Id } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { opacityColor } from '@/ui/opacityColor';

import { CampaignIcon } from './CampaignIcon';

/** "win" once the basket has earned the campaign's products. */
export type CampaignCardType = 'win' | 'fail';

type CampaignCardProps = {
  type: CampaignCardType;
  title: string;
  /** The campaign's icon, an SVG document in Base64. */
  icon?: string;
  campaignId: Id;
  /** Opens the campaign's products. */
  cta: () => void;
};

/** One basket campaign: icon, title, the fixed hint and whether the basket has earned it. */
export function CampaignCard({ type, title, icon, campaignId, cta }: CampaignCardProps) {
  const dispatch = useAppDispatch();
  const styles = getStyle(type);

  const openCampaign = () => {
    dispatch({ type: 'SET_SELECTED_CAMPAIGN', payload: { selectedCampaign: campaignId } });
    cta();
  };

  return (
    <View testID={`basket-campaign-${campaignId}`} style={styles.card}>
      <View style={styles.head}>
        <CampaignIcon icon={icon} />
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.hint}>
        Kampanyayı kullanın butonuna basarak kampanya kapsamındaki ürünleri listeleyebilirsiniz.
      </Text>
      <View style={styles.foot}>
        <View style={styles.tag}>
          <Text allowFontScaling={false} style={styles.tagText}>
            {type === 'win' ? 'KAZANDINIZ' : 'KAZANAMADINIZ'}
          </Text>
        </View>
        {type === 'win' && (
          <TouchableOpacity
            testID="use-campaign-button"
            accessibilityRole="button"
            onPress={openCampaign}
            style={styles.control}
          >
            <Text allowFontScaling={false} style={styles.controlText}>
              Kampanyayı Kullanın
            </Text>
            <Icon name="rightCadet" color={tint[type]} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const tint = { win: colors.green, fail: colors.heartRed } as const;

/** The card's look, tinted green for a won campaign and red for one not won. */
export function getStyle(type: CampaignCardType) {
  return type === 'win' ? winStyles : failStyles;
}

const base = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15, paddingBottom: 10 },
  title: { flex: 1, fontSize: 16, color: colors.dark },
  hint: {
    fontSize: 14,
    color: colors.seventyPercentDark,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { fontSize: 12, fontWeight: '500' },
  control: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  controlText: { fontWeight: '500' },
});

function tinted(color: string) {
  return StyleSheet.create({
    ...base,
    foot: { ...base.foot, backgroundColor: opacityColor(color, 0.05) },
    tag: { ...base.tag, borderColor: opacityColor(color, 0.1) },
    tagText: { ...base.tagText, color },
    controlText: { ...base.controlText, color },
  });
}

const winStyles = tinted(tint.win);
const failStyles = tinted(tint.fail);
