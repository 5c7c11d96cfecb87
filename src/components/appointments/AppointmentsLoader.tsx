/*
 * Shows a vertically centred loader with a fixed message on a full page. It takes no props and
 * keeps no state, so whoever renders it decides when it appears and when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '../loader/loader';
import { colors } from '../theme/colors';

const MESSAGE = 'We know this is taking a little while, but don’t worry - we’re working on it.';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.qlLightGrey, justifyContent: 'center' } });

/** The full-screen loader of the booking steps. */
export const AppointmentsLoader = () => (
  <View style={styles.page} testID="appointments_loader">
    <Loader
      fullScreen
      size="large"
      primaryText={MESSAGE}
      boldPrimaryText
      textColor={colors.qlSlate}
      indicatorColor={colors.qlSlate}
    />
  </View>
);
