// The industry choosers load the merchant-category table when first opened.
import { shallowRef, watch, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { loadIndustry, type IndustryTables } from '@/refdata/industryLookup'
export function useIndustryTables(show: Ref<boolean>, onFail: () => void): Ref<IndustryTables | null> {
  const tables = shallowRef<IndustryTables | null>(null)
  // Also runs at once, because a chooser may be mounted already open.
  watch(
    show,
    async (open) => {
      // A loaded table is kept for later openings; after a failure `tables` is still null, so the
      // next opening tries again.
      if (!open || tables.value) return
      try {
        tables.value = await loadIndustry()
      } catch {
        toast({ title: '行业数据加载失败，请重试' })
        onFail()
      }
    },
    { immediate: true },
  )
  return tables
}
