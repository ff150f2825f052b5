// A private-domain form: the new entry of each kind, its load for a change, and the body it saves.
import { computed, ref } from 'vue'
import { isRecord, readText, type ServerRecord } from '@/base/read'
import { useSubmit } from '@/components/form-kit'
import { useRecord } from '@/components/load-state'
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
  const id = ref('')
  // an edited entry is the record as the server gave it: the form adds nothing to it
  const stored = useRecord(() => o.api.selectOne(id.value), { immediate: false, read: (p) => (isRecord(p) ? p : null) })
  const loading = stored.loading
  /** the entry to change could not be loaded: the form shows the failure and cannot save */
  const failed = computed(() => type.value === 'edit' && !stored.loading.value && stored.data.value === null)

  function load(): void {
    void stored.reload().then(() => {
      const rec: ServerRecord | null = stored.data.value
      if (rec) entry.value = { ...rec }
    })
  }

  onLoad((q) => {
    type.value = q.type ?? ''
    id.value = q.id ?? ''
    if (type.value === 'edit') load()
  })

  const submit = useSubmit({
    pending: o.pending,
    checks: [() => !failed.value, async () => ((await o.validate()) ? null : INCOMPLETE_TEXT)],
    send: () => o.api.save(saveBody(type.value, entry.value, o.dwiNo())),
    successText: (res) => readText(res.data.msg),
    delayMs: 500,
    // a page the user has left meanwhile goes back nowhere
    then: () => navigateBack(),
  })
  return { type, entry, loading, failed, retry: load, ...submit }
}
