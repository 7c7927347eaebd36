export { UIProvider } from './UIProvider';
export {
  OFFLINE_MESSAGE,
  UIContext,
  defaultImageZoom,
  defaultToast,
  useUI,
  type ImageZoomModel,
  type ImageZoomOptions,
  type ToastModel,
  type ToastOptions,
  type ToastType,
  type UIContextValue,
  type ZoomImage,
} from './uiContext';
