// A popup shown on demand loads with its first showing: until its `show` prop first turns true
// the wrapper draws nothing and loads nothing; after that it draws the popup with every prop,
// event and slot it was given. The popup mounts closed and opens on the next frame, so it
// opens with its transition.
import { defineComponent, h, markRaw, nextTick, ref, shallowRef, watch, type Component } from 'vue'

export function onDemand<C extends Component>(load: () => Promise<{ default: C }>): C {
  const wrapper = defineComponent({
    name: 'OnDemand',
    inheritAttrs: false,
    props: { show: { type: Boolean, default: false } },
    setup(props, { attrs, slots }) {
      const view = shallowRef<Component>()
      const opened = ref(false)
      let loading = false
      // a failed load is tried again at the next showing
      watch(() => props.show, (show) => {
        if (!show || view.value || loading) return
        loading = true
        load().then((m) => { view.value = markRaw(m.default as Component) }, () => undefined).finally(() => (loading = false))
      }, { immediate: true })
      const mounted = () => void nextTick(() => requestAnimationFrame(() => (opened.value = true)))
      return () => (view.value ? h(view.value, { ...attrs, show: props.show && opened.value, onVnodeMounted: mounted }, slots) : null)
    },
  })
  return wrapper as unknown as C
}

/**
 * A view loaded at the first `want()`, for a component that draws several popups of one kind from
 * one tap (the two wheels of a period): `view` holds it once loaded; a failed load is tried again
 * at the next `want()`. `opened` turns true on the frame after the view is first drawn (`drawn()`),
 * so popups mounted closed open with their transition.
 */
export function useOnDemandView<C extends Component>(load: () => Promise<{ default: C }>) {
  const view = shallowRef<C>()
  const opened = ref(false)
  let loading = false
  function want(): void {
    if (view.value || loading) return
    loading = true
    load().then((m) => { view.value = markRaw(m.default) as C }, () => undefined).finally(() => (loading = false))
  }
  function drawn(): void {
    if (!opened.value) void nextTick(() => requestAnimationFrame(() => (opened.value = true)))
  }
  return { view, opened, want, drawn }
}
