/** Asks for the camera; resolves true when the app may use it. Never rejects. */
export type AskCameraPermission = () => Promise<boolean>;
