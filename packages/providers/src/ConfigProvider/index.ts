export { ConfigProvider, STARTUP_DEADLINE_MS } from './ConfigProvider';
export { ConfigContext, useConfig, type ConfigContextValue } from './configContext';
export type {
  AppParameters,
  BadgesCount,
  CachedImage,
  FeatureConfig,
  NoticeConfig,
  StoreVersion,
  VanteloImages,
} from './configTypes';
export { isFeatureEnabled } from './featureFlags';
export { API_TOKEN_HEADER } from './interceptors';
