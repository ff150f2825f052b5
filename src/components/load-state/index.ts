export { default as LoadState } from './LoadState.vue'
export { useRecord, type FetchRecord, type RecordLoad, type RecordOptions } from './useRecord'
