import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { HttpResponse, http } from 'msw'
import { server } from '@mock/node'
import { toast } from '@/platform/feedback'
import { compressImage } from '@/platform/image-compress'
import PictureCell from './PictureCell.vue'
import { COMPRESS_ABOVE_BYTES } from './pictureCell'
import { pendingMessage, usePendingUploads } from './pendingUploads'
import { useSubmit } from './useSubmit'

vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast: vi.fn() }))
vi.mock('@/platform/image-compress', async (original) => {
  const real = await original<typeof import('@/platform/image-compress')>()
  return { ...real, compressImage: vi.fn(async (f: File) => new File([new Uint8Array(10)], f.name, { type: 'image/jpeg' })) }
})

const OCR = '*/api/lz-app/app/posinfo/pos_info/ocrCard'
const BANK = { code: 200, msg: '识别成功', data: { link: 'https://oss.example/card.jpg', cardNum: '6222 0202', bankName: '不该带回' } }

beforeEach(() => {
  vi.clearAllMocks()
  URL.createObjectURL = vi.fn(() => 'blob:local-picture')
  URL.revokeObjectURL = vi.fn()
})

/** Answers the uploads one by one as the test releases them. */
function deferredUploads(path = OCR) {
  const queue: ((r: Response) => void)[] = []
  const seen = { sent: 0 }
  server.use(
    http.post(path, () => {
      seen.sent += 1
      return new Promise<Response>((resolve) => queue.push(resolve))
    }),
  )
  return {
    get sent() {
      return seen.sent
    },
    async answer(r: Response) {
      await vi.waitFor(() => expect(queue.length).toBeGreaterThan(0))
      queue.shift()!(r)
      await flushPromises()
    },
  }
}

function setup(props: Record<string, unknown> = { name: 'accountFront' }) {
  const send = vi.fn(() => Promise.resolve())
  const field = ref('')
  const recognized: Record<string, string>[] = []
  let submit!: () => Promise<void>
  const Form = defineComponent({
    setup() {
      const pending = usePendingUploads()
      submit = useSubmit({ send, pending }).submit
      return () => h(PictureCell, {
        ...props,
        modelValue: field.value,
        'onUpdate:modelValue': (v: string) => (field.value = v),
        onRecognized: (f: Record<string, string>) => recognized.push(f),
      })
    },
  })
  const w = mount(Form)
  const state = () => w.find('.picture-cell').attributes('data-state')
  async function choose(size = 3) {
    const input = w.find('input[type=file]')
    Object.defineProperty(input.element, 'files', { value: [new File([new Uint8Array(size)], 'card.jpg', { type: 'image/jpeg' })], configurable: true })
    await input.trigger('change')
    await flushPromises()
  }
  return { w, field, recognized, send, submit: () => submit(), state, choose }
}

describe('an upload', () => {
  it('uploading, failed with a retry, then done: the field keeps the link and only the carried card fields come back', async () => {
    const up = deferredUploads()
    const c = setup()
    await c.choose()
    expect(c.state()).toBe('uploading')
    expect(c.w.text()).toContain('上传中')
    await up.answer(HttpResponse.error())
    expect(c.state()).toBe('failed')
    expect(c.w.text()).toContain('上传失败')
    expect(c.field.value).toBe('')
    await c.w.find('[data-retry]').trigger('click')
    expect(c.state()).toBe('uploading')
    await up.answer(HttpResponse.json(BANK))
    expect(c.state()).toBe('done')
    expect(c.field.value).toBe('https://oss.example/card.jpg')
    expect(c.recognized).toEqual([{ link: 'https://oss.example/card.jpg', cardNum: '6222 0202' }])
    expect(c.w.find('[data-retry]').exists()).toBe(false)
  })

  it('a refused recognition is not used: the server says why, no field changes', async () => {
    const up = deferredUploads()
    const c = setup()
    await c.choose()
    await up.answer(HttpResponse.json({ code: 400, msg: '图片模糊，请重新上传', data: { link: 'x', cardNum: '1' } }))
    expect(c.state()).toBe('failed')
    expect(toast).toHaveBeenCalledWith({ title: '图片模糊，请重新上传', icon: 'none' })
    expect(c.field.value).toBe('')
    expect(c.recognized).toEqual([])
  })

  it('a private picture keeps its stored name and hands back no fields', async () => {
    const up = deferredUploads('*/api/blade-resource/oss/endpoint/put-file-private')
    const c = setup({ name: 'handHeld' })
    await c.choose()
    await up.answer(HttpResponse.json({ code: 200, msg: '', data: { name: 'private/7-card.jpg', link: 'L' } }))
    expect(c.field.value).toBe('private/7-card.jpg')
    expect(c.recognized).toEqual([])
  })

  it.each([
    ['a large photo is re-encoded before it is sent', COMPRESS_ABOVE_BYTES + 1, 1],
    ['a small one goes as it is', COMPRESS_ABOVE_BYTES, 0],
  ])('%s', async (_name, size, compressed) => {
    const up = deferredUploads()
    const c = setup()
    await c.choose(size)
    await vi.waitFor(() => expect(up.sent).toBe(1))
    expect(compressImage).toHaveBeenCalledTimes(compressed)
  })
})

describe('several pictures at once', () => {
  it('a multiple cell uploads the first picked and hands out the others; a cell takes one picked elsewhere', async () => {
    const up = deferredUploads('*/api/blade-resource/oss/endpoint/put-file-private')
    const more: File[][] = []
    const c = setup({ name: 'merchantDoor', route: 'private', bare: true, multiple: true, onMore: (f: File[]) => more.push(f) })
    const input = c.w.find('input[type=file]')
    expect(input.attributes('multiple')).toBeDefined()
    const files = ['a', 'b', 'c'].map((n) => new File([new Uint8Array(3)], `${n}.jpg`, { type: 'image/jpeg' }))
    Object.defineProperty(input.element, 'files', { value: files, configurable: true })
    await input.trigger('change')
    await flushPromises()
    expect(more.map((l) => l.map((f) => f.name))).toEqual([['b.jpg', 'c.jpg']])
    await up.answer(HttpResponse.json({ code: 200, msg: '', data: { name: 'private/a.jpg', link: 'L' } }))
    expect(c.field.value).toBe('private/a.jpg')

    const other = setup({ name: 'interior', route: 'private', bare: true })
    const cell = other.w.findComponent(PictureCell).vm as unknown as { take: (f: File) => void; isEmpty: () => boolean }
    expect(cell.isEmpty()).toBe(true)
    cell.take(files[1])
    await flushPromises()
    expect(other.state()).toBe('uploading')
    await up.answer(HttpResponse.json({ code: 200, msg: '', data: { name: 'private/b.jpg', link: 'L' } }))
    expect(other.field.value).toBe('private/b.jpg')
    expect(cell.isEmpty()).toBe(false)
  })

  it('the preview address made for a taken picture is freed once it is replaced, removed or the cell goes', async () => {
    const up = deferredUploads('*/api/blade-resource/oss/endpoint/put-file-private')
    const made: string[] = []
    URL.createObjectURL = vi.fn(() => `blob:taken-${made.push('x')}`)
    const c = setup({ name: 'interior', route: 'private', bare: true })
    const cell = c.w.findComponent(PictureCell).vm as unknown as { take: (f: File) => void }
    const file = new File([new Uint8Array(3)], 'b.jpg', { type: 'image/jpeg' })
    cell.take(file)
    cell.take(file)
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:taken-1')
    // the first upload was overtaken by the second: both are answered
    for (let i = 0; i < 2; i++) await up.answer(HttpResponse.json({ code: 200, msg: '', data: { name: 'private/b.jpg', link: 'L' } }))
    await c.w.find('.van-uploader__preview-delete').trigger('click')
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:taken-2')
    cell.take(file)
    c.w.unmount()
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:taken-3')
  })
})

describe('removal and the form submit', () => {
  it('removal clears the field', async () => {
    const up = deferredUploads()
    const c = setup()
    await c.choose()
    await up.answer(HttpResponse.json(BANK))
    await c.w.find('.van-uploader__preview-delete').trigger('click')
    expect(c.field.value).toBe('')
    expect(c.state()).toBe('empty')
  })

  it('a pending upload blocks the submit with a message; once answered the submit goes', async () => {
    const up = deferredUploads()
    const c = setup()
    await c.choose()
    await c.submit()
    expect(toast).toHaveBeenCalledWith({ title: pendingMessage })
    expect(c.send).not.toHaveBeenCalled()
    await up.answer(HttpResponse.error())
    // a failed upload is no longer pending
    await c.submit()
    expect(c.send).toHaveBeenCalledTimes(1)
  })
})

describe('a stored picture', () => {
  it('shows the record\'s preview link', async () => {
    const c = setup({ name: 'accountFront', preview: 'https://oss.example/stored.jpg' })
    await flushPromises()
    expect(c.w.find('.van-uploader__preview img').attributes('src')).toBe('https://oss.example/stored.jpg')
  })

  it('fetched as raw bytes: a data address, and a failed fetch says so with a retry', async () => {
    let fail = true
    server.use(http.get('https://oss.example/raw.jpg', () => (fail ? new HttpResponse(null, { status: 404 }) : new HttpResponse(new Uint8Array([1, 2, 3])))))
    const c = setup({ name: 'accountFront', preview: 'https://oss.example/raw.jpg', rawPreview: true })
    await vi.waitFor(() => expect(c.state()).toBe('failed'))
    expect(c.w.text()).toContain('加载图片失败')
    fail = false
    await c.w.find('[data-retry]').trigger('click')
    await vi.waitFor(() => expect(c.state()).toBe('shown'))
    expect(c.w.find('.van-uploader__preview img').attributes('src')).toBe('data:image/png;base64,AQID')
  })
})
