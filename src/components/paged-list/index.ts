export { default as PagedList } from './PagedList.vue'
export { usePagedList, type FetchPage, type PagedList as PagedListState, type PagedListOptions } from './usePagedList'
