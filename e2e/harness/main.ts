// Widget harness of the end-to-end suite: renders one demo of e2e/harness/widgets by the hash name.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '@/app/theme.css'
import { createApp, defineAsyncComponent, h, type Component } from 'vue'
import { createPinia } from 'pinia'
import { startStandin } from '@mock/browser'
import { setWebScanner } from '@/platform/scanner'
import { setPaymentBridge } from '@/platform/payment'

/**
 * Without the eager option each value is a function that imports the demo on demand, keyed by its
 * path relative to this file.
 */
const demos = import.meta.glob<{ default: Component }>('./widgets/*.vue')

function demoFor(name: string): Component {
  const loader = demos[`./widgets/${name}.vue`]
  if (!loader) return { render: () => h('p', { id: 'harness-missing' }, `no demo "${name}"`) }
  return defineAsyncComponent(loader)
}

async function start(): Promise<void> {
  const { scan } = await startStandin({ setPaymentBridge })
  setWebScanner(scan)
  // Both `#/FormKit` and `#FormKit` give `FormKit`.
  const name = decodeURIComponent(location.hash.replace(/^#\/?/, ''))
  const app = createApp({ render: () => h('div', { id: 'harness-ready' }, [h(demoFor(name))]) })
  app.use(createPinia())
  app.mount('#harness')
}

void start()
