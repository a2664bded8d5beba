/** One button of an alert; without buttons an alert shows a single "确定". */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** One alert as it was asked for. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Modal alerts, with React Native's call shape. */
export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
