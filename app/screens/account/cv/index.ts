export { ModalMoreInfoRequired, type ModalMoreInfoRequiredProps } from './ModalMoreInfoRequired';
export { RoundedView, type RoundedViewProps } from './RoundedView';
export { UploadCvPanel, type UploadCvPanelProps } from './UploadCvPanel';
export { useHandleCv, type DeleteCvResult, type ReadCvResult, type UploadCvResult } from './useHandleCv';
export { uploadFailureText } from './cvMessages';
export { CheckProfile } from './CheckProfile';
