/** A button at the snack bar's end ("View"); a tap runs it and closes the snack bar. */
export interface SnackBarAction {
  text: string;
  run: () => void;
}
