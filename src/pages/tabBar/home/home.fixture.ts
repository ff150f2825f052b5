// Stand-in dashboards for the home page's component test.
import { h, type Component } from 'vue'

export function fakeDashboard(kind: string, load: () => Promise<void>): { default: Component } {
  return {
    default: {
      setup(_props, { expose }) {
        expose({ load })
        return () => h('div', { 'data-dashboard': kind })
      },
    },
  }
}
