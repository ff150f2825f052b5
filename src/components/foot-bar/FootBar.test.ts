/*
 * Checks that the placeholder takes the bar's measured height, with the resize observer and the
 * element measurement replaced so the test decides both the height and the moment a resize is
 * reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { FootBar } from '.'

describe('FootBar', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('keeps a placeholder as high as the bar in the flow, also when the bar grows', async () => {
    let observed: (() => void) | undefined
    vi.stubGlobal('ResizeObserver', class {
      constructor(cb: () => void) { observed = cb }
      // like the browser's: a first call once observed
      observe() { observed?.() }
      disconnect() {}
    })
    let height = 64
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ height }) as DOMRect)
    const w = mount(FootBar, { slots: { default: '<button>保存</button>' }, attrs: { 'data-foot': '' } })
    await nextTick()
    const placeholder = () => (w.find('[data-foot-placeholder]').element as HTMLElement).style.height
    expect(placeholder()).toBe('64px')
    expect(w.find('[data-foot]').text()).toBe('保存')
    height = 110
    // Assigning the height notifies nobody; calling the stored callback stands for the browser's
    // resize report, and the style follows after a tick.
    observed?.()
    await nextTick()
    expect(placeholder()).toBe('110px')
    vi.restoreAllMocks()
  })
})
