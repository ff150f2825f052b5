import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenedPage } from '@test/pageHarness'

// the system's permission answers never come
vi.mock('@/components/wa-permission', async (original) => {
  const real = await original<typeof import('@/components/wa-permission')>()
  return {
    ...real,
    createPermissionPrompt: (o: Parameters<typeof real.createPermissionPrompt>[0]) => ({
      ...real.createPermissionPrompt(o),
      requestAndroidPermissionArr: () => new Promise<void>(() => undefined),
    }),
  }
})

let opened: OpenedPage | undefined
afterEach(() => opened?.close())

describe('resubmission page', () => {
  it('loads the application while the permission prompt is still unanswered', async () => {
    opened = await openPage('/pages/merchant/information/merchantAnewNet?merchantId=RJ2001', { account: 'fws001' })
    const address = () => (opened!.top().find('[data-row="contactsAddr"] input').element as HTMLInputElement).value
    await vi.waitFor(() => expect(address()).toBe('江南大道 8 号'))
  })
})
