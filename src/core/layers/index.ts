// Full-screen layers: modal dialogs and light layers kept in the app's stacking order.
export { LAYER_LEVEL, showModalLayer, hideModalLayer, showLightLayer, topModal } from './topLayer';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
