export interface AlertOptions {
  /** Title of the dialog; absent or empty gives the empty title. */
  title?: string;
  /** Run when the shopper presses "OK"; absent: OK only closes the dialog. */
  onPress?: () => void;
}

export interface AlertButtonSpec {
  text: string;
  onPress?: () => void;
}
