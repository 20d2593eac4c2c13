import type { ReactNode } from 'react';

export interface ModalConfig {
  title: string;
  description: string;
  primaryButtonText: string;
  /** Absent or empty: no outlined button. */
  outlineButtonText?: string;
  onShow?: () => void;
  onHide?: () => void;
  onPrimaryButtonPress?: () => void;
  onOutlineButtonPress?: () => void;
  /** Shown alone instead of the standard layout. */
  customLayout?: ReactNode;
}

export interface GlobalModalHandle {
  show: (config: ModalConfig) => void;
  hide: () => void;
}

/** Drives the one mounted `GlobalModal` from anywhere; does nothing while none is mounted. */
export class ModalController {
  static modalRef: GlobalModalHandle | undefined;

  static setModalRef(ref: GlobalModalHandle | undefined): void {
    ModalController.modalRef = ref;
  }

  static show(config: ModalConfig): void {
    ModalController.modalRef?.show(config);
  }

  static hide(): void {
    ModalController.modalRef?.hide();
  }
}
