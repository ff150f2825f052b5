export { default as LoadState } from './LoadState.vue'
export {
  useRecord, allOf, recordAnswer, RECORD_FAILED, RECORD_LOADING, type FetchRecord, type RecordLoad, type RecordOptions,
} from './useRecord'
