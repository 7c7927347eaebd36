interface Rule {
  enabled?: boolean;
}

/** One feature flag of the remote parameters. All ids are numbers. */
export interface FeatureConfig {
  enabled?: boolean;
  limitedUsers?: Rule & { users?: number[] };
  limitedCities?: Rule & { cities?: number[] };
  limitedServices?: Rule & { services?: number[] };
  limitedBusinessCities?: Rule & { cities?: number[] };
}

/** A full-screen notice that the remote parameters configure. */
export interface NoticeConfig {
  enabled?: boolean;
  header?: string;
  /** A picture name of `vanteloImages`. */
  image?: string;
  title?: string;
  text?: string;
  text_align?: string;
  timeout_button?: number;
  show_once?: boolean;
  [field: string]: unknown;
}

export interface StoreVersion {
  version?: string;
  store?: string;
}

/** The remote parameters; every key may be absent. */
export interface AppParameters {
  /** Picture name → picture address. */
  images?: Record<string, string>;
  FEATURES?: Record<string, FeatureConfig>;
  APP_CRASH_ERROR?: NoticeConfig;
  APP_UNSTABLE_VERSION?: NoticeConfig;
  LATEST_STABLE_VERSION?: { android?: StoreVersion; ios?: StoreVersion };
  WARNINGS?: Record<string, NoticeConfig>;
  CHAT_FLOATING_BUTTON_ENABLED?: boolean;
  faqUrl?: string;
  help?: { email?: string; subject?: string; body?: string };
  BANNERS_HOME?: { banners?: Record<string, unknown>[] };
  [key: string]: unknown;
}

/** A prefetched picture with its size; 100 by 100 when the size could not be read. */
export interface CachedImage {
  url: string;
  width: number;
  height: number;
}

export type VanteloImages = Record<string, CachedImage>;

export interface BadgesCount {
  tasks: number;
  messages: number;
  services: number;
  profile: number;
}
