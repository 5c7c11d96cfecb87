import { Component } from 'react';
import { Keyboard, StatusBar, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { drawerLockedClosed } from '@/app/navigation';
import { Background } from '@/components/backgrounds/Background';
import { Loader } from '@/components/loader/loader';

import { displayTimings, loadingDiagnostics } from './analytics';

type Props = { navigation?: { setOptions: (options: Record<string, unknown>) => void } };

const EmptyHeaderLeft = () => <View />;

/** Shown while an e-mail or one-time-code login runs; reports how long it stayed when it closes. */
class LoadingView extends Component<Props> {
  private readonly start: number;

  constructor(props: Props) {
    super(props);
    this.start = Date.now();
    // The keyboard goes before anything is drawn.
    Keyboard.dismiss();
  }

  override componentDidMount() {
    this.props.navigation?.setOptions({
      headerShown: false,
      gestureEnabled: false,
      ...drawerLockedClosed,
      headerLeft: EmptyHeaderLeft,
    });
  }

  override componentWillUnmount() {
    try {
      AnalyticsContext.logState(loadingDiagnostics(displayTimings(this.start, Date.now())));
    } catch {
      // Analytics never disturbs the screen.
    }
  }

  override render() {
    return (
      <Background variant="light">
        <StatusBar barStyle="light-content" />
        <Loader fullScreen size="large" />
      </Background>
    );
  }
}

export const LoadingScreen = (props: Props) => <LoadingView {...props} />;
