export { api, renderShared, settle, type OpenedRoute, type RenderSharedOptions } from './renderShared';
export { customerAccount, proAccount } from './accounts';
