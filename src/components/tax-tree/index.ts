export { default as TaxTreePicker } from './TaxTreePicker.vue'
export { useTaxTree, type TaxNode, type TaxTreeDeps } from './useTaxTree'
