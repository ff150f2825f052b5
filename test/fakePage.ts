// A composable run inside a page entry the test controls: shown, hidden (a page on top) or closed.
/* eslint-disable vue/one-component-per-file -- the page and the component inside it */
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { providePage, type PageEntry } from '@/platform/navigation'

export interface FakePage {
  entry: { shown: boolean; closed: boolean }
  /** another page opens on top: the page hides */
  hide(): void
  /** the page on top closed: this one shows again */
  show(): void
  close(): void
}

export function onFakePage<T>(setup: () => T): FakePage & { value: T } {
  const handlers = { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [] } as Record<string, (() => void)[]>
  const entry = { shown: true, closed: false, loaded: true, handlers, page: { uid: 0, path: 'pages/fake', query: {}, extra: {} } }
  let value!: T
  const Child = defineComponent({ setup: () => ((value = setup()), () => null) })
  mount(defineComponent({ setup: () => (providePage(entry as unknown as PageEntry), () => h(Child)) }))
  const run = (name: string) => handlers[name].forEach((cb) => cb())
  return {
    entry,
    get value() {
      return value
    },
    hide: () => ((entry.shown = false), run('hide')),
    show: () => ((entry.shown = true), run('show')),
    close: () => ((entry.closed = true), (entry.shown = false), run('unload')),
  }
}
