// One entry point for the toast host's pieces and the few shared names the shell and the
// account screens take with them.
export { default as Toast } from 'react-native-toast-message';
export { ToastConfig } from './ToastConfig';
export { GlobalModal } from './GlobalModal';
export type { GlobalModalProps } from './GlobalModal';
export { ModalController } from './ModalController';
export type { ModalConfig } from './ModalController';
export { KeyValueKeys, KeyValueStore, storage } from '@/core/storage';
export { EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
