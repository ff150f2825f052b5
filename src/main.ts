// Entry: installs the app-wide facilities and mounts the app.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
import '@/app/theme.css'
import { bootstrap } from '@/app/bootstrap'
import { startKeystore } from '@/platform/keystore'
import { setWebScanner } from '@/platform/scanner'

async function start(): Promise<void> {
  if (__STANDIN__) {
    const [{ startStandin }, { setPaymentBridge }] = await Promise.all([import('@mock/browser'), import('@/platform/payment')])
    const { scan } = await startStandin({ setPaymentBridge })
    setWebScanner(scan)
  }
  // the secrets are in memory before anything reads them
  await startKeystore()
  bootstrap('#app')
}

void start()
