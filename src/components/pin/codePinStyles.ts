import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the code loads.
const { width } = Dimensions.get('window');

export const codePinStyles = StyleSheet.create({
  container: { height: 70, width: width - 30, backgroundColor: '#FFF' },
  containerPin: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pin: { position: 'absolute', width: 0, opacity: 0, color: 'transparent' },
  dots: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 70,
    marginRight: 70,
    // The row of dots as tall as a finger needs, within the container's 70 points.
    marginTop: 22,
    minHeight: 44,
  },
  error: { textAlign: 'center', color: 'red', paddingTop: 10 },
});
