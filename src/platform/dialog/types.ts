export type DialogButton = { text: string; onPress?: () => void };

/** The platform's alert dialogue. */
export interface Dialog {
  /** Without buttons the platform's default one is shown; `cancelable` false keeps it up until a button is pressed. */
  alert(title: string, message: string, buttons?: DialogButton[], options?: { cancelable?: boolean }): void;
}
