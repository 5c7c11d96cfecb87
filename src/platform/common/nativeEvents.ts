import { NativeEventEmitter } from 'react-native';

type EventModule = NonNullable<ConstructorParameters<typeof NativeEventEmitter>[0]>;
type EventArgs = Readonly<Record<string, ReadonlyArray<object>>>;

/** An emitter over one of the app's native modules, or null when the module is not installed. */
export const nativeEmitter = <TEvents extends EventArgs>(
  nativeModule: EventModule | null | undefined,
): NativeEventEmitter<TEvents> | null => (nativeModule ? new NativeEventEmitter<TEvents>(nativeModule) : null);
