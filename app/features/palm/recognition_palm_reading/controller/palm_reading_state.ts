/** The dominant hand; its member name is the "select_hand" event parameter. */
export enum Hand {
  left = 'left',
  right = 'right',
}

/** What the camera screen shows over the preview. */
export enum PalmReadingState {
  /** Live preview, the hand outline, the torch control and the scan button. */
  initializing = 'initializing',
  /** The photograph under the scan band while the model is asked. */
  analyzing = 'analyzing',
  /** The "No palm detected" card over the photograph. */
  error = 'error',
}
