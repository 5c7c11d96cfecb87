/*
 * Wraps ModalSurface for owners that hold the visible flag themselves. A backdrop tap and the back
 * button both end in `onToggle`, and nothing closes until the owner passes `isVisible` as false;
 * the surface then fades out and calls `onModalHide`.
 */
import React from 'react';

import { ModalSurface } from './ModalSurface';

import type { StyleProp, ViewStyle } from 'react-native';

export type ModalProps = {
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onToggle?: () => void;
  backdropOpacity?: number;
  onModalShow?: () => void;
  onModalHide?: () => void;
  testID?: string;
};

/** The kit's thin modal: fades in and out over a 0.7 backdrop and tells its owner of dismissals. */
export const Modal = ({
  isVisible = false,
  style,
  children,
  onToggle,
  backdropOpacity = 0.7,
  onModalShow,
  onModalHide,
  testID,
}: ModalProps) => {
  // Called without arguments, so the press event of a backdrop tap does not reach the owner.
  const toggle = () => {
    if (typeof onToggle === 'function') onToggle();
  };
  return (
    <ModalSurface
      isVisible={isVisible}
      style={style}
      backdropOpacity={backdropOpacity}
      onBackdropPress={toggle}
      onBackButtonPress={toggle}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      testID={testID}
    >
      {children}
    </ModalSurface>
  );
};
