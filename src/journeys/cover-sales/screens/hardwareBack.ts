import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the Android back button does what `onBack` says and nothing else. */
export const useHardwareBack = (onBack: () => void) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
};
