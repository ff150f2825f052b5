// The tax classification walked level by level: the categories under the one chosen are asked when
// it is chosen, with its tax products; clear goes back to the top.
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import { isRecord, listOf, readList, readText } from '@/base/read'
import { categoryList, taxProductList, type TaxCategory, type TaxProduct } from '@/server-api/invoice'
import { useLatest } from '@/utils/latest'

export interface TaxTreeDeps {
  categoryList: typeof categoryList
  taxProductList: typeof taxProductList
}

export interface TaxNode {
  /** the category's number */
  id: string
  text: string
  [field: string]: unknown
}

export function useTaxTree(deps: TaxTreeDeps = { categoryList, taxProductList }) {
  const categories = shallowRef<TaxCategory[]>([])
  const products = shallowRef<TaxProduct[]>([])
  const parentCategoryNo = ref<string | number>(0)
  const latestCategories = useLatest()
  const latestProducts = useLatest()

  /** The categories under a number (empty counts as 0); an empty answer keeps the rows shown. */
  async function loadCategories(no: string | number): Promise<void> {
    try {
      const res = await latestCategories.run(deps.categoryList(no === '' ? 0 : no))
      const rows = readList<TaxCategory>(res.data.data)
      if (rows.length) categories.value = rows
    } catch {
      // a failure (or a newer level asked) keeps the rows shown; the request layer has said why
    }
  }

  async function loadProducts(no: string | number): Promise<void> {
    try {
      const res = await latestProducts.run(deps.taxProductList(no))
      products.value = isRecord(res.data.data) ? listOf<TaxProduct>(res.data.data, 'records') : []
    } catch {
      // a failure keeps the rows shown
    }
  }

  function selectChange(node: TaxNode): Promise<void[]> {
    parentCategoryNo.value = readText(node.id)
    return Promise.all([loadCategories(parentCategoryNo.value), loadProducts(parentCategoryNo.value)])
  }

  function clear(): Promise<void> {
    parentCategoryNo.value = 0
    latestProducts.drop()
    products.value = []
    return loadCategories(0)
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      latestCategories.drop()
      latestProducts.drop()
    })
  }

  return { categories, products, parentCategoryNo, loadCategories, selectChange, clear }
}
