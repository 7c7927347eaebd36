// The shell's overlays that answer later events (a picture to zoom, a warning, an outdated version,
// the support chat), and the crash notice: their own chunk, loaded after the first screen's paint.
export { AppError, AppUnstableVersion, ChatFloatingButton, ImageZoom, ListWarnings } from '@vantelo/ui';
