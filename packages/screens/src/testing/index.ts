export { api, layOutGrids, modalLayerOf, renderShared, settle, setUpSharedScreenTests, type OpenedRoute, type ToastRecord, type RenderSharedOptions } from './renderShared';
export { customerAccount, proAccount } from './accounts';
export { replyLater } from './replyLater';
