export { buildDemoApi, type DemoApi, type DemoApiOptions } from './server';
export { DEFAULT_DEMO_PASSWORD } from './config';
