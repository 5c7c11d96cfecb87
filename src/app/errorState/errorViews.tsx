/*
 * Adapts the slice's records to the UI kit's components. The popup and the critical error pass
 * props straight on, but the kit's toast is driven by calls on a ref, so an effect turns record
 * changes into `show` and `close`.
 */
import { useEffect, useRef } from 'react';

import { ContextualPopup as KitContextualPopup } from '@/ui-kit/contextualPopup/ContextualPopup';
import { CriticalError as KitCriticalError } from '@/ui-kit/criticalError/CriticalError';
import type { CriticalErrorProps } from '@/ui-kit/criticalError/CriticalError';
import { Toast as KitToast } from '@/ui-kit/toast/Toast';
import type { ToastHandle } from '@/ui-kit/toast/types';

import type { ContextualPopupRecord, ToastRecord } from './errorSlice';
import type { ReactNode } from 'react';

type ToastProps = { toast: ToastRecord; onHide: (closed: ToastRecord) => void; onRetry: () => void };

/** The kit's toast host, shown while the record reads visible and closed otherwise. */
export const Toast = ({ toast, onHide, onRetry }: ToastProps) => {
  const handle = useRef<ToastHandle>(null);
  // The record last handed to the kit; undefined once the slice has asked for it to close.
  const shown = useRef<ToastRecord | undefined>(undefined);
  // The kit keeps the closures given to `show`, so they read the handlers from here and reach the
  // latest ones.
  const callbacks = useRef({ onHide, onRetry });
  // Runs after every render and stands before the show effect, so the handlers are current by the
  // time a toast is shown.
  useEffect(() => {
    callbacks.current = { onHide, onRetry };
  });

  useEffect(() => {
    if (toast.isVisible) {
      // A rerun with the same record must not show the toast a second time.
      if (shown.current === toast) return;
      shown.current = toast;
      // autoDismiss stays behind: the kit's transient variants close themselves.
      handle.current?.show({
        title: toast.title,
        message: toast.message,
        variant: toast.variant,
        position: toast.position,
        top: toast.top,
        bottom: toast.bottom,
        // Tells the owner which record the kit closed, so a newer toast is never hidden by it.
        onClose: () => callbacks.current.onHide(toast),
        onRetry: () => callbacks.current.onRetry(),
      });
    } else if (shown.current) {
      // Forgotten before closing, and a record that was never shown causes no close call.
      shown.current = undefined;
      handle.current?.close();
    }
  }, [toast]);

  return <KitToast ref={handle} />;
};

/**
 * Turns a missing `disableModalWrap` into an explicit false for the kit.
 */
export const CriticalError = ({
  disableModalWrap,
  children,
  ...props
}: CriticalErrorProps & { children?: ReactNode }) => (
  <KitCriticalError {...props} disableModalWrap={Boolean(disableModalWrap)}>
    {children}
  </KitCriticalError>
);

type PopupProps = { contextualPopup: ContextualPopupRecord; isVisible: boolean; onToggle: () => void };

export const ContextualPopup = ({ contextualPopup, isVisible, onToggle }: PopupProps) => (
  <KitContextualPopup
    variant={contextualPopup.variant}
    title={contextualPopup.title}
    message={contextualPopup.message}
    isVisible={isVisible}
    onToggle={onToggle}
  />
);
