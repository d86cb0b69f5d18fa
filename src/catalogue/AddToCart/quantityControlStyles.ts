import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

const BUTTON = 22;

/** Where the "+" and "−" stand along the box: in its middle when closed, at its ends when open. */
export const CLOSED_OFFSET = '45%';
export const OPEN_OFFSET = '10%';

/** The look of both add-to-basket twins, closed and open. */
export const quantityControlStyles = StyleSheet.create({
  verticalBox: { flex: 1, width: '100%', borderRadius: 3 },
  horizontalBox: { height: 42, width: '100%', borderRadius: 3 },
  closedBox: { backgroundColor: colors.fivePercentBlue },
  // The buttons are centred across the box and slide along it.
  verticalButton: { position: 'absolute', left: '50%', marginLeft: -BUTTON / 2 },
  horizontalButton: { position: 'absolute', top: '50%', marginTop: -BUTTON / 2 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderWidth: 1.65,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 18, lineHeight: 20 },
  minus: { borderColor: colors.white },
  quantity: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
