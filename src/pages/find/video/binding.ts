// The binding panel: the bound account, its enable switch (back to its former value on a refusal) and the unbind.
import { computed, ref } from 'vue'
import { readRecord, readText } from '@/base/read'
import { toast } from '@/platform/feedback'
import { changeEnable, loginInfo, unbind, type ChannelBinding } from '@/server-api/channels'
import { useLatest } from '@/utils/latest'

export const emptyBinding = (): ChannelBinding => ({ uniqId: '', isEnable: 0, nickName: '', headImgUrl: '', dwiNo: '' })

/** The envelope's message of an answer, for the toast. */
export const msgOf = (res: { data: { msg?: unknown } }): string => readText(res.data.msg)

export function useBinding(dwiNo: () => string) {
  const binding = ref<ChannelBinding>(emptyBinding())
  const bound = computed(() => readText(binding.value.uniqId) !== '')
  const enabled = computed(() => Number(binding.value.isEnable) === 1)
  const switching = ref(false)
  const latest = useLatest()

  /** Fetches the binding; answers whether an account is bound (a failure leaves the panel as it was). */
  async function fetch(): Promise<boolean> {
    try {
      const res = await latest.run(loginInfo(dwiNo()))
      binding.value = { ...emptyBinding(), ...readRecord<ChannelBinding>(res.data.data) }
    } catch {
      // reported by the request layer, or superseded
    }
    return bound.value
  }

  async function setEnabled(on: boolean): Promise<void> {
    if (switching.value || !bound.value) return
    const before = binding.value.isEnable
    binding.value = { ...binding.value, isEnable: on ? 1 : 0 }
    switching.value = true
    try {
      const res = await changeEnable({ dwiNo: dwiNo(), isEnable: on ? 1 : 0 })
      toast({ title: msgOf(res), icon: 'none' })
    } catch {
      binding.value = { ...binding.value, isEnable: before }
    } finally {
      switching.value = false
    }
  }

  /** Unbinds; answers false when the dialog should stay open. */
  async function doUnbind(): Promise<boolean> {
    try {
      const res = await unbind(dwiNo())
      toast({ title: msgOf(res), icon: 'none' })
    } catch {
      return false
    }
    latest.drop()
    binding.value = emptyBinding()
    return true
  }

  return { binding, bound, enabled, switching, fetch, setEnabled, doUnbind }
}
