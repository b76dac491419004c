import { useEffect, useRef } from 'react';
import { Modal as ReactNativeModal, type ModalProps as ReactNativeModalProps } from 'react-native';

import { backButton } from './backButton';

export interface ModalProps extends Omit<ReactNativeModalProps, 'onRequestClose'> {
  /** The back button was pressed while the modal is up. */
  onRequestClose?: () => void;
}

/**
 * The mobile UI runtime's modal. A phone's back button goes to the dialog or sheet that is up, which closes
 * through `onRequestClose`; the browser's back button would otherwise reach the screen beneath and
 * leave the dialog standing over it. While shown, the modal takes the press first.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.subscribe(() => {
      close.current?.();
      return true;
    });
  }, [visible]);
  return <ReactNativeModal {...props} />;
}
