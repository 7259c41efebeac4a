/** The answers of the platform's permission service. */
export type CameraPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The device camera's permission: its current status, and a request that may show the system prompt. */
export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  /** Undefined when the platform gave no answer. */
  request(): Promise<CameraPermissionStatus | undefined>;
}
