/*
 * Checks when the loading overlay may close Vant's toast: after the last open load ends, and only
 * while no message has replaced it.
 */
import { describe, expect, it, vi } from 'vitest'

const closeToast = vi.fn()
vi.mock('vant/es/toast', () => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: () => closeToast(),
}))

const { hideLoading, showLoading, toast } = await import('./feedback')

describe('loading overlay', () => {
  it('closes only itself, never a message shown after it', () => {
    showLoading()
    hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(1)
    showLoading()
    toast({ title: '服务器拒绝' })
    hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  it('stays up until the last of overlapping loads ends', () => {
    // The mock is shared and still holds the call from the test above.
    closeToast.mockClear()
    showLoading()
    showLoading()
    hideLoading()
    expect(closeToast).not.toHaveBeenCalled()
    hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(1)
  })
})
