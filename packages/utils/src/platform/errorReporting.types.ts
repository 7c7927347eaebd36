export interface ErrorReportingOptions {
  dsn: string;
  environment: 'development' | 'production';
  enableAutoSessionTracking: boolean;
  tracesSampleRate: number;
}

export interface ErrorReporting {
  /** False where no reporting service can be reached (the web build). */
  readonly isAvailable: boolean;
  init(options: ErrorReportingOptions): void;
  setUser(user: { email: string } | null): void;
  captureException(error: unknown): void;
}
