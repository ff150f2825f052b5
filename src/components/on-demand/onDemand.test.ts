/*
 * Checks that a popup's code is fetched at its first showing and not before, through the
 * `onDemand` wrapper and through the lower-level `useOnDemandView`. A stub popup writes its `show`
 * prop into an attribute, so the tests can tell absent, closed and open apart. Opening takes two
 * stages, drawn closed and then opened a frame later, so the tests flush promises for the load and
 * wait for an animation frame for the opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { onDemand, useOnDemandView } from './onDemand'

const Popup = defineComponent({
  props: { show: Boolean, title: { type: String, default: '' } },
  emits: ['confirm'],
  // The click sends the title back, so one click proves that both the prop and the listener passed
  // through the wrapper.
  setup(props, { emit, slots }) {
    return () => h('div', { 'data-popup': props.show ? 'open' : 'closed', onClick: () => emit('confirm', props.title) }, slots.default?.())
  },
})

/**
 * Resolves in the next animation frame, the moment at which a freshly loaded popup may open.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))

describe('onDemand', () => {
  it('loads and draws nothing until first shown, then opens the popup with its props, events and slots', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Popup }))
    const Lazy = onDemand(load)
    const onConfirm = vi.fn()
    // `onConfirm` is how Vue passes a listener for the `confirm` event when props are given as an
    // object.
    const w = mount(Lazy, { props: { show: false, title: '筛选', onConfirm }, slots: { default: () => '内容' } })
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(w.find('[data-popup]').exists()).toBe(false)

    await w.setProps({ show: true })
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    // mounted closed, open from the next frame on
    expect(w.find('[data-popup]').attributes('data-popup')).toBe('closed')
    await frame()
    // The frame changes the state; this flush lets the new `show` value reach the DOM.
    await flushPromises()
    expect(w.find('[data-popup]').attributes('data-popup')).toBe('open')
    expect(w.text()).toBe('内容')
    await w.find('[data-popup]').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith('筛选')

    // closed and shown again: loaded once, kept mounted
    await w.setProps({ show: false })
    expect(w.find('[data-popup]').attributes('data-popup')).toBe('closed')
    await w.setProps({ show: true })
    // No frame is awaited this time: the popup is already mounted, so it follows `show` directly.
    expect(w.find('[data-popup]').attributes('data-popup')).toBe('open')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries a failed load again at the next showing', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Popup })
    const w = mount(onDemand(load), { props: { show: true } })
    await flushPromises()
    expect(w.find('[data-popup]').exists()).toBe(false)
    // The retry is tied to a showing, so `show` has to go to false and back to true before the
    // loader is called again.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(w.find('[data-popup]').exists()).toBe(true)
  })
})

describe('useOnDemandView', () => {
  it('loads once for many wants, tries a failed load again, and opens from the frame after the view is drawn', async () => {
    // The first call fails and later ones succeed, so a cached rejection would leave the view
    // undefined for good.
    const load = vi.fn()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve({ default: Popup }))
    const v = useOnDemandView(load)
    v.want()
    await flushPromises()
    expect(v.view.value).toBeUndefined()
    v.want()
    v.want()
    await flushPromises()
    // Three wants, two calls: the failed one, then a single load shared by the two wants made
    // while it was under way.
    expect(load).toHaveBeenCalledTimes(2)
    expect(v.view.value).toBe(Popup)
    v.want()
    expect(load).toHaveBeenCalledTimes(2)
    // Loaded is not yet open: `opened` stays false until `drawn` is called and a frame has passed.
    expect(v.opened.value).toBe(false)
    v.drawn()
    await flushPromises()
    await frame()
    expect(v.opened.value).toBe(true)
  })
})
