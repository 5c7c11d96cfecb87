import { deeplink } from '@/platform/deeplink';
import { deviceInfo } from '@/platform/deviceInfo';
import { intent } from '@/platform/intent';

export {
  ResultScreen,
  ResultScreenTypes,
  LoadingOverlay,
  ArrowButton,
  HubHeroBackground,
  EmptyDataMessage,
} from './result';
// The script-side handles of the app's own native modules.
export const DeeplinkModule = deeplink;
export const DeviceInfoModule = deviceInfo;
export const IntentModule = intent;
