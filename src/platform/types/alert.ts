export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** Shown in this order (Android shows at most three). None: a single "OK". */
  buttons?: readonly AlertButton[];
  /** Whether a tap outside or the back button may close it without a button. Default false. */
  cancelable?: boolean;
}

export interface SystemAlert {
  show(request: AlertRequest): void;
}
