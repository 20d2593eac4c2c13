export { changeLanguageGlobal } from './changeLanguageGlobal';
export { closeLoadingGlobal, openLoadingGlobal } from './loadingGlobal';
export { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
export type { AppEventValues } from '@/core/events/AppEventEmitter';
