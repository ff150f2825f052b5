// Entry: installs the app-wide facilities and mounts the app.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
import '@/app/theme.css'
import { bootstrap } from '@/app/bootstrap'

async function start(): Promise<void> {
  if (__STANDIN__) {
    const { startStandin } = await import('@mock/browser')
    await startStandin()
  }
  bootstrap('#app')
}

void start()
