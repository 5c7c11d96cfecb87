import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

const CLOSE_AREA = 44;

/** The layout a visit's outcome page shares: a close cross, a centred title over a picture, a message. */
export const outcomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // A 44-point press area around the 18-point cross, which stays where it was drawn.
  close: {
    alignSelf: 'flex-end',
    margin: 16 - (CLOSE_AREA - 18) / 2,
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.qlSlate, textAlign: 'center', marginBottom: 20 },
  message: { color: colors.qlSlate, fontSize: 16, marginTop: 16, textAlign: 'center' },
});
