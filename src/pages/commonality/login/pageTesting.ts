// Test support of the code pages: what the page posted to the stand-in, and the toasts it showed.
import type { Mock } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'

export type Body = Record<string, unknown>

/** Bodies posted from now on, by server path (without the base address). */
export function recordPosts(): Record<string, Body[]> {
  const seen: Record<string, Body[]> = {}
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return
    const path = new URL(request.url).pathname.replace(/^\/api/, '')
    ;(seen[path] ??= []).push((await request.clone().json()) as Body)
  })
  return seen
}

export function stopRecording(): void {
  server.events.removeAllListeners()
}

/** The texts of a mocked toast, in order. */
export function toastTexts(toast: Mock): string[] {
  return toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
}

/** The controls of a mounted code page: fields by placeholder, the code link and the submit button. */
export function pageControls(w: VueWrapper) {
  const field = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  const fill = async (values: Record<string, string>) => {
    for (const [placeholder, value] of Object.entries(values)) await field(placeholder).setValue(value)
  }
  const button = () => w.find('[data-submit]')
  return { w, field, fill, button, link: () => w.find('[data-sms-link]'), submit: () => button().trigger('click') }
}
