// A composable run inside a page entry the test controls: shown, hidden (a page on top) or closed.
/* eslint-disable vue/one-component-per-file -- the page and the component inside it */
import { defineComponent, h, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { PageEntry } from '@/platform/navigation'
// the module itself: tests that stand in for the page stack's index still get the real page context
import { providePage } from '@/platform/navigation/lifecycle'

export interface FakePage {
  entry: { shown: boolean; closed: boolean }
  /** another page opens on top: the page hides */
  hide(): void
  /** the page on top closed: this one shows again */
  show(): void
  close(): void
}

function fakeEntry() {
  const handlers = { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [] } as Record<string, (() => void)[]>
  const entry = { shown: true, closed: false, loaded: true, handlers, page: { uid: 0, path: 'pages/fake', query: {}, extra: {} } }
  const run = (name: string) => handlers[name].forEach((cb) => cb())
  const page: FakePage = {
    entry,
    hide: () => ((entry.shown = false), run('hide')),
    show: () => ((entry.shown = true), run('show')),
    close: () => ((entry.closed = true), (entry.shown = false), run('unload')),
  }
  return { entry: entry as unknown as PageEntry, page }
}

export function onFakePage<T>(setup: () => T): FakePage & { value: T } {
  const { entry, page } = fakeEntry()
  let value!: T
  const Child = defineComponent({ setup: () => ((value = setup()), () => null) })
  mount(defineComponent({ setup: () => (providePage(entry), () => h(Child)) }))
  return {
    ...page,
    get value() {
      return value
    },
  }
}

/** A page component mounted in a page entry the test controls; `w` is the page's own wrapper. */
export function mountOnFakePage(component: Component): FakePage & { w: VueWrapper } {
  const { entry, page } = fakeEntry()
  const root = mount(defineComponent({ setup: () => (providePage(entry), () => h(component)) }))
  return { ...page, w: root.findComponent(component) as VueWrapper }
}
