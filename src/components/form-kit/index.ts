export { default as PictureCell } from './PictureCell.vue'
export { useSubmit, runChecks, SUBMIT_THROTTLE_MS, type Check, type CheckAnswer, type Submit, type SubmitOptions } from './useSubmit'
export { usePendingUploads, createPendingUploads, pendingMessage, type PendingUploads } from './pendingUploads'
export {
  uploadPicture, recognizedFields, routeOfField, isRecognition, targetOf, RECOGNITION_CODES, RECOGNIZED_FIELDS,
  type PictureAnswer, type PictureRoute, type RecognitionCode, type UploadPictureOptions,
} from './uploadPicture'
