import { StyleSheet, Text, View } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { basketColors } from '@/basket/basketColors';
import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';

type WalletBoxProps = {
  useWalletPoints: boolean;
  setUseWalletPoints: (use: boolean) => void;
  /** Markdown from the server. */
  walletText?: string;
};

/** The wallet points box above the footer panel: a tick box and the server's text. */
export function WalletBox({ useWalletPoints, setUseWalletPoints, walletText }: WalletBoxProps) {
  return (
    <View testID="wallet-box" style={styles.box}>
      <CheckBox
        testID="wallet-points-check-box"
        isChecked={useWalletPoints}
        setIsChecked={setUseWalletPoints}
      />
      <View style={styles.text}>
        <Markdown markdownit={markdownParser} rules={rules} style={markdownStyles}>
          {walletText ?? ''}
        </Markdown>
      </View>
    </View>
  );
}

// HTML inside the text is read as inline tags only, so that no block swallows the words around
// it; each tag is then drawn as plain text of its children, which drops the tag and its markup.
const markdownParser = MarkdownIt({ typographer: true, html: true }).disable('html_block');

const rules: RenderRules = {
  html_inline: (node, children) => <Text key={node.key}>{children}</Text>,
};

const markdownStyles = StyleSheet.create({
  body: { color: colors.blue },
  paragraph: { marginTop: 0, marginBottom: 0 },
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: basketColors.walletBox,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 41,
    top: 25,
  },
  text: { flex: 1 },
});
