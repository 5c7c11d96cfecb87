import { Alert } from 'react-native';

import type { AlertFacade } from './types';

export const alert: AlertFacade = {
  isAvailable: true,
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export type * from './types';
