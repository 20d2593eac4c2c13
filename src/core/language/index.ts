export { changeLanguageGlobal } from './changeLanguageGlobal';
export { closeLoadingGlobal, openLoadingGlobal } from './loadingGlobal';
export { AppEventEmitter, EMITTER_LIST_EVENT } from '../events/AppEventEmitter';
export type { AppEventValues } from '../events/AppEventEmitter';
