// A private-domain form: the new entry of each kind, its load for a change, and the body it saves.
import { ref } from 'vue'
import { readRecord, readText } from '@/base/read'
import { useSubmit } from '@/components/form-kit'
import type { PendingUploads } from '@/components/form-kit'
import { navigateBack, onLoad } from '@/platform/navigation'
import type { SphereFamily } from '@/server-api/sphere'

export type SphereKind = 'text' | 'picture'
export const INCOMPLETE_TEXT = '请先完善信息'

export function newEntry(kind: SphereKind): Record<string, unknown> {
  return kind === 'text' ? { name: '', content: '', isEnable: 1, closureAdd: '' } : { name: '', linkPic: '', isEnable: 1 }
}

/** A new entry goes with the merchant number; a changed one as it was loaded, with the user's changes only. */
export function saveBody(type: string, entry: Record<string, unknown>, dwiNo: string): Record<string, unknown> {
  return type === 'add' ? { ...entry, dwiNo } : { ...entry }
}

export interface SphereFormOptions {
  kind: SphereKind
  api: SphereFamily
  dwiNo: () => string
  /** the form's own check of its rules: true when every rule passes */
  validate: () => Promise<boolean>
  pending?: PendingUploads
}

export function useSphereForm(o: SphereFormOptions) {
  const type = ref('')
  const entry = ref<Record<string, unknown>>(newEntry(o.kind))
  const loading = ref(false)

  onLoad((q) => {
    type.value = q.type ?? ''
    if (type.value !== 'edit') return
    loading.value = true
    o.api
      .selectOne(q.id ?? '')
      .then((res) => (entry.value = { ...newEntry(o.kind), ...readRecord(res.data.data) }), () => undefined)
      .finally(() => (loading.value = false))
  })

  const submit = useSubmit({
    pending: o.pending,
    checks: [async () => ((await o.validate()) ? null : INCOMPLETE_TEXT)],
    send: () => o.api.save(saveBody(type.value, entry.value, o.dwiNo())),
    successText: (res) => readText(res.data.msg),
    delayMs: 500,
    // a page the user has left meanwhile goes back nowhere
    then: () => navigateBack(),
  })
  return { type, entry, loading, ...submit }
}
