/*
 * Draws a wizard step as a box with an icon, two texts and a chevron, and under them the entries
 * made in that step. It holds no state and handles no press; the active flag changes nothing but
 * the tint, so whoever wraps the card must also block presses on a closed step. The text of each
 * entry row is joined and shortened by rowText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { IconName } from '@/assets/icons/icons';
import type { WarrantyExtensionEntry } from '@/services/types';
import { colors } from '@/ui/colors';

type NavigationCardProps = {
  title: string;
  iconName: IconName;
  description: string;
  active: boolean;
  /** The entries made on the card's page, listed under it. */
  products: WarrantyExtensionEntry[];
};

const ROW_TEXT_LIMIT = 35;

/** A step of the wizard with the entries made in it; drawn pale while the step is closed. */
export function NavigationCard({
  title,
  iconName,
  description,
  active,
  products,
}: NavigationCardProps) {
  const tint = active ? colors.dark : colors.fiftyPercentDark;

  // An empty list is left out entirely, as its border would otherwise show as an empty frame. Rows
  // are keyed by serial, so a serial may stand only once in products.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon name={iconName} color={tint} />
        </View>
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={[styles.title, { color: tint }]}>
            {title}
          </Text>
          <Text allowFontScaling={false} style={styles.description}>
            {description}
          </Text>
        </View>
        <View style={styles.chevron}>
          <Icon name="rightCadet" color={tint} />
        </View>
      </View>
      {products.length > 0 ? (
        <View style={styles.list}>
          {products.map((entry) => (
            <Text key={entry.serial} allowFontScaling={false} style={styles.entry}>
              {rowText(entry)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Name and summary are joined without a blank, so a summary has to bring its own. A text of 35
 * characters stays whole; one of 36 loses its last character and gets three dots.
 */
function rowText({ product }: WarrantyExtensionEntry) {
  const text = `${product.display_name ?? ''}${product.summary ?? ''}`;
  return text.length > ROW_TEXT_LIMIT ? `${text.slice(0, ROW_TEXT_LIMIT)}...` : text;
}

const styles = StyleSheet.create({
  box: {
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.fivePercentDark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { flex: 1 },
  texts: { flex: 6 },
  chevron: {
    flex: 1,
    alignItems: 'flex-end',
  },
  title: { fontSize: 16 },
  description: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 18,
    color: colors.fiftyPercentDark,
  },
  list: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 13,
    color: colors.dark,
  },
});
