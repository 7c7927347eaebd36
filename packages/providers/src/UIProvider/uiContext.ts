import { createSharedContext } from '../contexts/createSharedContext';

export type ToastType = 'error' | 'success' | 'info' | 'warning' | 'primary';

export interface ToastModel {
  message: string;
  type: ToastType;
  /** Milliseconds on screen; 0 keeps the toast until it is hidden. */
  duration: number;
  visible: boolean;
}

export type ToastOptions = Partial<Pick<ToastModel, 'message' | 'type' | 'duration'>>;

export interface ZoomImage {
  url: string;
  [field: string]: unknown;
}

export interface ImageZoomModel {
  imageUrls?: ZoomImage[];
  /** The picture shown first, from 0. */
  index?: number;
  visible: boolean;
}

export type ImageZoomOptions = Omit<ImageZoomModel, 'visible'>;

export const defaultToast: ToastModel = { duration: 3000, message: '', type: 'error', visible: false };

export const defaultImageZoom: ImageZoomModel = { imageUrls: [], index: 0, visible: false };

export const OFFLINE_MESSAGE = 'Verifique sua conexão de internet!';

export interface UIContextValue {
  toast: ToastModel;
  /** Shows a toast; whatever is not given takes the default (an error toast of 3 s). */
  showToast(options: ToastOptions): void;
  hideToast(): void;
  imageZoom: ImageZoomModel;
  showImageZoom(options: ImageZoomOptions): void;
  closeImageZoom(): void;
  /** The system's colour scheme is dark; the kit has one theme, so nothing reads it yet. */
  isThemeDark: boolean;
  /** The network watch's last answer: unknown until its first report. */
  isConnected?: boolean | null;
}

export const [UIContext, useUI] = createSharedContext<UIContextValue>('UIContext');
