/** The explanation Android shows before its camera prompt. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Asks for the camera; resolves true when the app may use it. Never rejects. */
export type AskCameraPermission = (rationale?: CameraRationale) => Promise<boolean>;
