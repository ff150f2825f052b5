export { default as LoadingComponent } from './loadingComponent.vue'
export { loading1, loading2, loading3, loading5, loading6 } from './namedLoading'
