// A popup shown on demand loads with its first showing: until its `show` prop first turns true
// the wrapper draws nothing and loads nothing; after that it draws the popup with every prop,
// event and slot it was given. The popup mounts closed and opens on the next frame, so it
// opens with its transition.
import { defineComponent, h, markRaw, nextTick, ref, shallowRef, watch, type Component } from 'vue'

/**
 * A view loaded at the first `want()`: `view` holds it once loaded; `want()` answers whether it is
 * there, and a failed load is tried again at the next `want()`. `opened` turns true on the frame
 * after the view is first drawn (`drawn()`), so popups mounted closed open with their transition.
 * `onDemand` is built on it; a component that draws several popups of one kind from one tap (the
 * two wheels of a period) or opens its view by a call uses it directly.
 */
export function useOnDemandView<C extends Component>(load: () => Promise<{ default: C }>) {
  const view = shallowRef<C>()
  const opened = ref(false)
  let loading: Promise<boolean> | null = null
  function want(): Promise<boolean> {
    if (view.value) return Promise.resolve(true)
    loading ??= load().then(
      (m) => {
        view.value = markRaw(m.default) as C
        return true
      },
      () => false,
    ).finally(() => (loading = null))
    return loading
  }
  function drawn(): void {
    if (!opened.value) void nextTick(() => requestAnimationFrame(() => (opened.value = true)))
  }
  return { view, opened, want, drawn }
}

export function onDemand<C extends Component>(load: () => Promise<{ default: C }>): C {
  const wrapper = defineComponent({
    name: 'OnDemand',
    inheritAttrs: false,
    props: { show: { type: Boolean, default: false } },
    setup(props, { attrs, slots }) {
      const lazy = useOnDemandView<Component>(load)
      watch(() => props.show, (show) => void (show && lazy.want()), { immediate: true })
      return () => (lazy.view.value ? h(lazy.view.value, { ...attrs, show: props.show && lazy.opened.value, onVnodeMounted: lazy.drawn }, slots) : null)
    },
  })
  return wrapper as unknown as C
}
