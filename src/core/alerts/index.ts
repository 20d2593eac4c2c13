export { showAlert, showAlertNetWorkError } from './alerts';
export type { AlertOptions } from './alerts';
export { AlertHost } from './presentAlert';
