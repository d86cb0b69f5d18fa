import { StyleSheet, View } from 'react-native';

type FrameProps = {
  /** Edge of the whole square. */
  totalEdgeSize?: number;
  /** Edge of each corner mark. */
  frameSize?: number;
  /** Width of the dark border inside the square. */
  insideBorderSize?: number;
};

/** The scan frame: a dark inner border with a bright mark in each corner. */
export function Frame({ totalEdgeSize = 220, frameSize = 55, insideBorderSize = 15 }: FrameProps) {
  const corner = { width: frameSize, height: frameSize };
  return (
    <View testID="qr-frame" style={{ width: totalEdgeSize, height: totalEdgeSize }}>
      <View style={[styles.insideBorder, { borderWidth: insideBorderSize }]} />
      <View style={[styles.row, styles.topRow]}>
        <View testID="qr-frame-corner" style={[corner, styles.corner, styles.topLeft]} />
        <View testID="qr-frame-corner" style={[corner, styles.corner, styles.topRight]} />
      </View>
      <View style={styles.row}>
        <View testID="qr-frame-corner" style={[corner, styles.corner, styles.bottomLeft]} />
        <View testID="qr-frame-corner" style={[corner, styles.corner, styles.bottomRight]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  insideBorder: { ...StyleSheet.absoluteFill, borderColor: '#2B3137', opacity: 0.75 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  topRow: { flex: 1 },
  corner: { borderColor: '#21BAFD' },
  topLeft: { borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { borderBottomWidth: 2, borderRightWidth: 2 },
});
