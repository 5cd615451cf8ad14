export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  // The system back button or a press beside the box closes the alert, calling `onDismiss`.
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
