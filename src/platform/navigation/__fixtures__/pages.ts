// A small route table with fake pages that write their lifecycle into one log.
/* eslint-disable vue/one-component-per-file -- fake pages of the tests */
import { defineComponent, h, ref, type Component } from 'vue'
import type { RouteDef } from '@/app/routes'
import { onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, useCurrentPage } from '../lifecycle'

export const log: string[] = []
export const loaded: Array<{ name: string; query: Record<string, string> }> = []
/** what the fake pages call besides their lifecycle (set by the tests: this module is the route table's stand-in) */
export const calls = { setTitle: (_title: string) => {} }
/** paths whose next loads fail, as many times as given */
export const failing = new Map<string, number>()

export const ENTRY_PATH = 'pages/tabBar/home/home'
export const routes: RouteDef[] = [
  { path: ENTRY_PATH, title: '首页', pkg: 'main', isTab: true, customNav: true },
  { path: 'pages/tabBar/mine/mine', title: '我的', pkg: 'main', isTab: true },
  { path: 'pages/a/a', title: 'A页', pkg: 'pages/a' },
  { path: 'pages/b/b', title: 'B页', pkg: 'pages/b' },
  { path: 'pages/c/c', title: '', pkg: 'pages/c' },
  { path: 'pages/pull/pull', title: '刷新', pkg: 'pages/pull', pullDown: true },
  { path: 'pages/fixed/fixed', title: '固定', pkg: 'pages/fixed', noScroll: true },
]
export const TAB_PATHS = routes.filter((r) => r.isTab).map((r) => r.path)

export function findRoute(path: string): RouteDef | undefined {
  const bare = path.replace(/[?#].*$/s, '').replace(/^\/+/, '')
  return routes.find((r) => r.path === bare)
}

const nameOf = (path: string) => path.split('/').at(-1) ?? path

const Child = defineComponent({
  props: { name: { type: String, required: true } },
  setup(props) {
    onShow(() => log.push(`${props.name}.child:show`))
    return () => h('i')
  },
})

function fakePage(name: string): Component {
  return defineComponent({
    name: `Fake-${name}`,
    setup() {
      const page = useCurrentPage()
      const taps = ref(0)
      onLoad((query) => {
        log.push(`${name}:load`)
        loaded.push({ name, query })
        if (query.title) calls.setTitle(query.title)
      })
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onPullDownRefresh(() => log.push(`${name}:pull`))
      onReachBottom(() => log.push(`${name}:bottom`))
      return () =>
        h('div', { class: 'fake', 'data-fake': name, 'data-uid': page.uid }, [
          h('button', { class: 'tap', onClick: () => taps.value++ }, String(taps.value)),
          name === 'a' ? h(Child, { name }) : null,
        ])
    },
  })
}

export async function loadPage(path: string): Promise<Component> {
  await Promise.resolve()
  const left = failing.get(path) ?? 0
  if (left > 0) {
    failing.set(path, left - 1)
    throw new Error(`chunk of ${path} did not load`)
  }
  return fakePage(nameOf(path))
}

export function resetFixture(): void {
  log.length = 0
  loaded.length = 0
  failing.clear()
}

/** Vant's navigation bar measures itself up to 300 ms after mounting: let that pass before the test window goes. */
export function vantTimersDone(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 350))
}
