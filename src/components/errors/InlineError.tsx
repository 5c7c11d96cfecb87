/*
 * Shows an error banner by dispatching it as an element to the global modal, which is why the
 * component itself renders nothing. `BoundInlineError` feeds in the modal's visibility and
 * `dispatch` from the store, and `componentDidUpdate` compares them with the earlier props to
 * decide whether to open, close or tell the caller. The entry, the swipe and the exits all drive
 * the same two animated values, the horizontal offset and the opacity.
 */
import { Component, useEffect, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { RELATIVE_SCREEN_ERROR_POSITION } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { responsiveHeight, responsiveWidth } from '@/app/utils';
import { themeConstants } from '@/components/theme/theme';
import { closeModal, selectModalVisible, showModal } from '@/ui-kit/modal/uiSlice';

import { HardError, SoftError } from './banners';

import type { UnknownAction } from 'redux';

const BANNER_MS = 400;
/**
 * Read once at load; the starting position, the exit distance and the swipe threshold all rest on
 * it.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * `type` selects the hard banner only for 'hard'; any other value gives the soft one.
 */
type InlineErrorProps = {
  visible?: boolean;
  type?: string;
  errorTitle?: string;
  errorMessage?: string;
  onPressClose?: () => void;
  modalVisibility?: boolean;
  dispatch?: (action: UnknownAction) => unknown;
};

/** A release dismisses when fast enough or dragged far enough; otherwise the banner springs back. */
const dismissesOnRelease = (vx: number, dx: number): boolean =>
  Math.abs(vx) >= 0.5 || Math.abs(dx) >= 0.3 * windowWidth;

/**
 * Starts the entry once the banner is mounted in the modal, not when it is dispatched. `onShown`
 * must keep its identity, as a new function on a later render would run the effect again; that is
 * why the class passes an arrow field.
 */
const OnScreen = ({ onShown, children }: { onShown: () => void; children: ReactNode }) => {
  useEffect(() => {
    onShown();
  }, [onShown]);
  return <>{children}</>;
};

/**
 * A banner shown through the global modal host so it lies above everything. It slides in from the
 * right, and leaves by fading, by a tap beside it (towards that side) or by a swipe.
 */
class InlineError extends Component<InlineErrorProps> {
  private offset = new Animated.Value(windowWidth);
  private opacity = new Animated.Value(0);

  private pan = PanResponder.create({
    // Moves of 5 points or less are not claimed, so a slightly unsteady tap still reaches the
    // banner's own press handler.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 5,
    onPanResponderMove: (_e, g: PanResponderGestureState) => this.offset.setValue(g.dx),
    onPanResponderRelease: (_e, g: PanResponderGestureState) => {
      // On a 400-point window a drag of 120 points dismisses at any speed, while one of 40 needs
      // at least 0.5 points per millisecond.
      if (dismissesOnRelease(g.vx, g.dx)) {
        void this.animate('out', g.dx, g.vx);
        this.props.dispatch?.(closeModal());
        this.props.onPressClose?.();
      } else {
        Animated.spring(this.offset, { toValue: 0, bounciness: 10, useNativeDriver: false }).start();
      }
    },
  });

  override componentDidMount() {
    if (this.props.visible) this.show();
  }

  /**
   * Opening and closing react only to a change of `visible`; without that check every later render
   * could dispatch again. Opening also needs a message and a free modal.
   */
  override componentDidUpdate(prev: InlineErrorProps) {
    const { visible, errorMessage, modalVisibility } = this.props;
    if (errorMessage && visible && !modalVisibility && visible !== prev.visible) {
      this.show();
    } else if (!visible && modalVisibility && visible !== prev.visible) {
      void this.close();
    } else if (!modalVisibility && prev.modalVisibility) {
      // The modal went away, whoever closed it, so the caller is told. `onPressClose` can run more
      // than once for one banner and should tolerate that.
      this.props.onPressClose?.();
    }
  }

  override componentWillUnmount() {
    this.offset.stopAnimation();
    this.opacity.stopAnimation();
  }

  /**
   * The promise also resolves when the animation is interrupted, since the `finished` flag is
   * ignored; a caller awaiting it is not left hanging.
   */
  animate = (direction: 'in' | 'out', offset?: number, velocity?: number): Promise<void> =>
    new Promise((resolve) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: BANNER_MS, useNativeDriver: false });
      if (direction === 'in') {
        Animated.parallel([timing(this.offset, 0), timing(this.opacity, 1)]).start(() => resolve());
        return;
      }
      // A swipe carries on at the finger's speed: 0.5 points per millisecond at this deceleration
      // coasts up to 0.5 / 0.0005 = 1000 points. Without a velocity only the sign of the offset
      // counts, so -150 on a 400-point window moves to -400, and a missing or zero offset fades at
      // position 0.
      const move = velocity
        ? Animated.decay(this.offset, { velocity, deceleration: 0.9995, useNativeDriver: false })
        : timing(this.offset, offset ? Math.sign(offset) * windowWidth : 0);
      Animated.parallel([move, timing(this.opacity, 0)]).start(() => {
        // Put back to the right only after the fade, when the jump cannot be seen, so the next
        // entry slides in from there.
        this.offset.setValue(windowWidth);
        resolve();
      });
    });

  private onShown = () => {
    void this.animate('in');
  };

  /**
   * The fade is awaited first, because closing the modal would take the banner away in the middle
   * of it.
   */
  close = async () => {
    await this.animate('out');
    this.props.dispatch?.(closeModal());
    this.props.onPressClose?.();
  };

  onBackdropPress = async (event: GestureResponderEvent) => {
    // The difference is positive for a tap right of the reference point and negative to its left,
    // which sends the banner to the tapped side.
    await this.animate('out', event.nativeEvent.pageX - responsiveWidth(50));
    this.props.onPressClose?.();
  };

  show() {
    const { type, errorTitle, errorMessage } = this.props;
    const onPress = () => {
      void this.close();
    };
    const body =
      type === 'hard' ? (
        <HardError errorMessage={errorMessage} onPress={onPress} />
      ) : (
        <SoftError errorMessage={errorMessage} errorTitle={errorTitle ?? ''} onPress={onPress} />
      );
    // The element is built with the props of this moment; a message that changes while the banner
    // is up does not reach it.
    const component = (
      <OnScreen onShown={this.onShown}>
        <Animated.View
          {...this.pan.panHandlers}
          style={{
            zIndex: 1000,
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: responsiveHeight(RELATIVE_SCREEN_ERROR_POSITION),
            opacity: this.opacity,
            transform: [{ translateX: this.offset }],
          }}
        >
          {body}
        </Animated.View>
      </OnScreen>
    );
    // The banner slides and fades by itself, so the modal is asked not to animate it.
    this.props.dispatch?.(
      showModal({
        component,
        containerStyle: {
          justifyContent: 'flex-start',
          marginHorizontal: 0,
          padding: themeConstants.horizontalPadding.containers,
        },
        removeAnimation: true,
        removeBackdrop: true,
        onBackdropPress: this.onBackdropPress,
      }),
    );
  }

  override render() {
    return null;
  }
}

/**
 * The two store-fed props are left out of the type, so callers cannot set them by hand.
 */
const BoundInlineError = (props: Omit<InlineErrorProps, 'modalVisibility' | 'dispatch'>) => {
  const modalVisibility = useAppSelector(selectModalVisible);
  const dispatch = useAppDispatch();
  return <InlineError {...props} modalVisibility={modalVisibility} dispatch={dispatch} />;
};

export default BoundInlineError;
export { BoundInlineError };
