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
