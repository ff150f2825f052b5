// What the purchaser and goods pages share: one save call for adding and editing, a delete that asks
// first, and an edit form that cannot save before its record has loaded.
import { computed, ref, type Ref } from 'vue'
import { isRecord } from '@/base/read'
import { useRecord } from '@/components/load-state'
import { confirm, toast } from '@/platform/feedback'
import type { ApiResponse, Envelope, Pending } from '@/request'

/** An edit says it saved, an addition that it added. */
export const saveText = (id: string): string => (id ? '保存成功' : '添加成功')

/** Asks, then deletes; after a deletion the caller shows page 1 again. Answers whether it deleted. */
export async function deleteAfterAsking(what: string, del: () => Pending<unknown>, after: () => unknown): Promise<boolean> {
  if (!(await confirm({ title: '提示', content: `确定删除${what}吗？` }))) return false
  try {
    await del()
  } catch {
    // the request layer has shown the server's message
    return false
  }
  toast({ title: '删除成功' })
  await after()
  return true
}

/**
 * The record of an edit form (the record block's form mode): loaded only when the route gives an id;
 * until it came the form is covered, and a failed load can be retried but never saved (it would add a
 * second record). A new record saves at once.
 */
export function useEditRecord(load: (id: string) => Promise<ApiResponse<Envelope<unknown>>>, fill: (rec: Record<string, unknown>) => void) {
  const id: Ref<string> = ref('')
  const record = useRecord<Record<string, unknown>>(() => load(id.value), { immediate: false, read: (p) => (isRecord(p) ? p : null), fill })
  const editing = computed(() => id.value !== '')
  /** the form waits for its record */
  const covered = computed(() => editing.value && record.empty.value)
  const saveCheck = (): string => (editing.value ? record.saveCheck() : '')
  function start(routeId: string): void {
    id.value = routeId
    if (routeId) void record.reload()
  }
  return { id, editing, covered, record, saveCheck, start }
}
