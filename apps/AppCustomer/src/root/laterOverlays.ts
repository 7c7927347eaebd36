// The shell's overlays that answer later events (a picture to zoom, a warning, an outdated version,
// the support chat): their own chunk, mounted after the first screen's paint.
export { AppUnstableVersion, ChatFloatingButton, ImageZoom, ListWarnings } from '@vantelo/ui';
