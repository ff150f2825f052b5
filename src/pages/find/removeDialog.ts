// The delete dialog of a list: the row kept while it is open; it closes only once the server took the delete.
import { ref, shallowRef } from 'vue'
import { readText } from '@/base/read'
import { toast } from '@/platform/feedback'
import type { ApiResponse, Envelope } from '@/request'

export function useRemoveDialog<R>(remove: (row: R) => Promise<ApiResponse<Envelope<unknown>>>, removed: () => void) {
  const open = ref(false)
  const row = shallowRef<R | null>(null)

  function ask(r: R): void {
    row.value = r
    open.value = true
  }

  /** The dialog's before-close: "确 定" deletes; a refusal or no answer keeps it open. */
  async function beforeClose(action: string): Promise<boolean> {
    const r = row.value
    if (action !== 'confirm' || r === null) return true
    try {
      toast({ title: readText((await remove(r)).data.msg), icon: 'none' })
    } catch {
      return false
    }
    row.value = null
    removed()
    return true
  }

  return { open, ask, beforeClose }
}
