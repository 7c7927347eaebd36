// Browsers have no hardware back button; their own back is the history, which the app keeps empty.
export function useHardwareBack(_onBack: () => boolean) {}
