/*
 * Checks dialling and copying without a real dialer or clipboard. Calls are observed through the
 * click on a temporary link, copies through the stubbed browser clipboard or the mocked shell
 * plugin, and the user's feedback through the toast spy. Cases start as a browser; the last one
 * switches to the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from './feedback'
import { dialableNumber, makePhoneCall, setClipboardData } from './phone'
import { isNative } from './runtime'

vi.mock('./feedback', () => ({ toast: vi.fn() }))
vi.mock('./runtime', () => ({ isNative: vi.fn(() => false), platformName: vi.fn(() => 'web') }))
const clipboard = vi.hoisted(() => ({ write: vi.fn(async () => undefined) }))
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(isNative).mockReturnValue(false)
})

describe('makePhoneCall', () => {
  // Only digits, `+`, `*` and `#` survive. In the last row the 1 from `alert(1)` is a digit too,
  // so it ends up behind 10086 and gives 100861.
  it.each([
    ['138 0013 8000', '13800138000'],
    ['400-820-8820', '4008208820'],
    ['+86 10 1234', '+86101234'],
    [13800138000, '13800138000'],
    ['10086;javascript:alert(1)', '100861'],
  ])('dials %s as %s', (input, digits) => {
    expect(dialableNumber(input)).toBe(digits)
  })

  it('opens a tel: link, and nothing for a number without digits', () => {
    const hrefs: string[] = []
    // A plain function, not an arrow, since the link is reached through `this`. The link is
    // removed from the page right after the click, so its address is recorded here.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      hrefs.push(this.href)
    })
    expect(makePhoneCall('400-820-8820')).toBe(true)
    expect(makePhoneCall('暂无')).toBe(false)
    // A single entry shows that the text without digits returned before any link was clicked.
    expect(hrefs).toEqual(['tel:4008208820'])
  })
})

describe('setClipboardData', () => {
  it('copies with the browser clipboard and says so', async () => {
    const writeText = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    expect(await setClipboardData('NV0001')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('NV0001')
    expect(toast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none' })
    vi.unstubAllGlobals()
  })

  it('falls back to the selection copy, and tells a failure', async () => {
    // The rejected writeText is swallowed and leads on to the textarea copy; it is no failure yet.
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('insecure'))) } })
    // Answering false makes the fallback throw, and that is what produces the failure toast and
    // the false result.
    document.execCommand = vi.fn(() => false)
    expect(await setClipboardData('NV0001')).toBe(false)
    expect(document.execCommand).toHaveBeenCalledWith('copy')
    expect(toast).toHaveBeenCalledWith({ title: '复制失败', icon: 'none' })
    vi.unstubAllGlobals()
  })

  it('takes the caller\'s texts; an empty failure text shows nothing', async () => {
    const writeText = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    // The empty failure text has to survive as a choice of its own: it is not replaced by the
    // default, which stands in only for a missing text.
    await setClipboardData('NV0001', { success: '复制成功!', failure: '' })
    expect(toast).toHaveBeenLastCalledWith({ title: '复制成功!', icon: 'none' })
    // Forgets the success toast, so the check below covers the second copy alone.
    vi.mocked(toast).mockClear()
    writeText.mockRejectedValueOnce(new Error('insecure'))
    document.execCommand = vi.fn(() => false)
    expect(await setClipboardData('NV0001', { success: '复制成功!', failure: '' })).toBe(false)
    expect(toast).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })

  it('uses the shell clipboard inside the app', async () => {
    vi.mocked(isNative).mockReturnValue(true)
    expect(await setClipboardData('NV0001')).toBe(true)
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'NV0001' })
  })
})
