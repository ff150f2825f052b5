/*
 * Tests the toolbar functions that read formats from markup and tidy the output, the upload that
 * turns a file into an address, and the mounted editor. Uploads run against mocked answers of one
 * endpoint. In the editor tests a mock stands in for `document.execCommand`, so they either check
 * which command was issued or write into the area by hand and fire `input`.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { API } from '@mock/core'
import * as feedback from '@/platform/feedback'
import * as media from '@/platform/media'
import { PlatformError } from '@/platform/failure'
import RichTextEditor from './richTextEditor.vue'
import { pictureHtml, uploadPicture } from './insertPicture'
import { dateText, EMPTY_HTML, formatsAt, isLit, outputOf, TOOLBAR } from './toolbar'

const UPLOAD = `${API}/blade-resource/oss/endpoint/put-file`
const file = () => new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' })

describe('toolbar', () => {
  const button = (hint: string) => TOOLBAR.find((b) => b.hint === hint)!

  // Reads the formats as if the cursor stood in the text inside the element with id "at"; they
  // come from the elements around that text, within `root`. Each sample must hold such an element,
  // or the lookup throws.
  function formatsOf(html: string) {
    const root = document.createElement('div')
    root.innerHTML = html
    return formatsAt(root.querySelector('#at')!.firstChild, root)
  }

  it('lights the heading and the list buttons from the markup at the cursor', () => {
    const f = formatsOf('<ol><li><b><span id="at">x</span></b></li></ol><h1>t</h1>')
    // The exact match matters: the h1 after the list does not hold the cursor, so no `header` key
    // may appear.
    expect(f).toEqual({ bold: true, list: 'ordered' })
    expect(isLit(button('编号列表'), f)).toBe(true)
    expect(isLit(button('项目列表'), f)).toBe(false)
    expect(isLit(button('加粗'), f)).toBe(true)
    const h = formatsOf('<h1 align="center" dir="rtl"><span id="at">t</span></h1>')
    expect(isLit(button('标题'), h)).toBe(true)
    expect(isLit(button('居中'), h)).toBe(true)
    expect(isLit(button('从右到左'), h)).toBe(true)
  })

  // The colour matches in both notations, since #2371fe is rgb(35, 113, 254). A size of 24px
  // lights 字号 while 12px does not, and a list with data-checked="false" lights neither of the
  // other list buttons.
  it.each([
    ['<p style="line-height: 2; margin-top: 20px"><span id="at">x</span></p>', ['行高', '段前距']],
    ['<p style="letter-spacing: 2em; margin-bottom: 20px"><span id="at">x</span></p>', ['字间距', '段后距']],
    ['<p><span style="font-family: &quot;Pacifico&quot;; font-size: 24px" id="at">x</span></p>', ['字体', '字号']],
    ['<p><span style="color: rgb(35, 113, 254); background-color: #C3CFE2" id="at">x</span></p>', ['文字颜色', '背景颜色']],
    ['<p><span style="color: #2371fe; font-size: 12px" id="at">x</span></p>', ['文字颜色']],
    ['<p style="text-align: right"><span id="at">x</span></p>', ['右对齐']],
    ['<ul data-checked="false"><li><span id="at">x</span></li></ul>', []],
  ])('lights the style buttons from the styles at the cursor: %s', (html, lit) => {
    const f = formatsOf(html)
    // The filter keeps the order of TOOLBAR, so the expected hints must be listed in that order
    // too.
    expect(TOOLBAR.filter((b) => isLit(b, f)).map((b) => b.hint)).toEqual(lit)
  })

  it('never lights the action buttons', () => {
    const all = { bold: true, list: 'check', header: 1 }
    expect(TOOLBAR.filter((b) => b.action).some((b) => isLit(b, all))).toBe(false)
  })

  // Date counts months from 0, so month 0 is written as 1 and month 11 as 12, without leading
  // zeros.
  it.each([
    [new Date(2025, 0, 5), '2025/1/5'],
    [new Date(2024, 11, 31), '2024/12/31'],
  ])('writes the date %s as %s', (d, text) => {
    expect(dateText(d)).toBe(text)
  })

  // Blocks holding just a blank or a line break count as empty, but a picture without any text
  // counts as content.
  it.each([
    ['', EMPTY_HTML],
    ['<p><br></p>', EMPTY_HTML],
    ['<p> </p><div><br></div>', EMPTY_HTML],
    ['<p>字</p>', '<p>字</p>'],
    ['<p><img src="https://a.example/p.png"></p>', '<p><img src="https://a.example/p.png"></p>'],
  ])('hands out %j as %j', (html, out) => {
    expect(outputOf(html)).toBe(out)
  })
})

describe('picture upload', () => {
  it('answers the link of the answer', async () => {
    let sent: FormData | null = null
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        sent = await request.formData()
        return HttpResponse.json({ code: 200, data: { link: 'https://oss.example/p.png' }, msg: '' })
      }),
    )
    expect(await uploadPicture(file())).toBe('https://oss.example/p.png')
    // the file part alone: no further form fields
    expect([...sent!.keys()]).toEqual(['file'])
  })

  // The first three cases bring no message of their own and fall back to the general text; the
  // refusal shows the `msg` of its envelope.
  it.each([
    ['no answer', () => HttpResponse.error(), '上传失败'],
    ['no envelope', () => new HttpResponse('<html>502</html>', { status: 502 }), '上传失败'],
    ['an envelope without a link', () => HttpResponse.json({ code: 200, data: {}, msg: '' }), '上传失败'],
    ['a refusal', () => HttpResponse.json({ code: 400, data: null, msg: '文件过大' }), '文件过大'],
  ])('shows a toast and answers nothing on %s', async (_name, answer, message) => {
    server.use(http.post(UPLOAD, answer))
    const toast = vi.spyOn(feedback, 'toast')
    // A failure resolves to null and does not reject, so a caller has to check the result before
    // inserting a picture.
    expect(await uploadPicture(file())).toBeNull()
    expect(toast).toHaveBeenLastCalledWith({ title: message, icon: 'none' })
  })

  it('builds the picture only for a safe address', () => {
    expect(pictureHtml('https://oss.example/p.png')).toBe('<img src="https://oss.example/p.png" width="100%" height="auto" alt="图像">')
    expect(pictureHtml('javascript:alert(1)')).toBe('')
  })
})

describe('richTextEditor', () => {
  const exec = vi.fn()
  beforeEach(() => {
    exec.mockReset()
    // With the mock in place no command changes the text, so what a command would have inserted is
    // read from its arguments.
    document.execCommand = exec
  })
  // The editors are mounted into the body because a document selection can lie only in attached
  // nodes. Emptying the body keeps one test's area out of the next.
  afterEach(() => document.body.replaceChildren())

  const area = (w: ReturnType<typeof mount>) => w.find<HTMLElement>('.rich-text-editor__area')

  it('loads its value once, sanitised, and hands out every change sanitised', async () => {
    const w = mount(RichTextEditor, { props: { value: '<p>你好</p><script>alert(1)</script><img src=x onerror=alert(1)>' }, attachTo: document.body })
    expect(area(w).element.innerHTML).toBe('<p>你好</p>')
    // A later value must not replace the area's content: rewriting the markup while the user types
    // would lose the cursor.
    await w.setProps({ value: '<p>另一个</p>' })
    expect(area(w).element.innerHTML).toBe('<p>你好</p>')
    // Setting innerHTML fires no `input` event, so the edit is written first and then announced by
    // hand.
    area(w).element.innerHTML = '<p onclick="x()">改了<script>bad()</script></p>'
    await area(w).trigger('input')
    // The list holds a single emission, which shows that neither loading the value nor changing
    // the prop emits, even though sanitising altered the loaded markup.
    expect(w.emitted('input')).toEqual([['<p>改了</p>']])
  })

  it('sends the empty paragraph when the user empties it and shows the placeholder', async () => {
    const w = mount(RichTextEditor, { props: { value: '<p>字</p>' }, attachTo: document.body })
    await nextTick()
    expect(w.find('.rich-text-editor__placeholder').exists()).toBe(false)
    area(w).element.innerHTML = ''
    await area(w).trigger('input')
    expect(w.emitted('input')).toEqual([[EMPTY_HTML]])
    expect(w.find('.rich-text-editor__placeholder').text()).toBe('开始输入...')
  })

  it('applies a format button through the editing commands and clear empties the area', async () => {
    const w = mount(RichTextEditor, { props: { value: '<p>字</p>' }, attachTo: document.body })
    await w.find('[aria-label="加粗"]').trigger('click')
    // applyFormat issues styleWithCSS before the format's own command, so this looks for the bold
    // call among several and does not count calls. Bold takes no value, hence undefined.
    expect(exec).toHaveBeenCalledWith('bold', false, undefined)
    await w.find('[aria-label="清空"]').trigger('click')
    // This works despite the mock because clearAll writes the empty paragraph into the area
    // itself, without an editing command.
    expect(area(w).element.innerHTML).toBe(EMPTY_HTML)
    expect(w.emitted('input')?.at(-1)).toEqual([EMPTY_HTML])
  })

  it('inserts an uploaded picture at the cursor and nothing when the choice is cancelled', async () => {
    server.use(http.post(UPLOAD, () => HttpResponse.json({ code: 200, data: { link: 'https://oss.example/p.png' }, msg: '' })))
    const choose = vi.spyOn(media, 'chooseImage').mockResolvedValue([{ file: file(), url: 'blob:x' }])
    const w = mount(RichTextEditor, { attachTo: document.body })
    await w.find('[aria-label="插入图片"]').trigger('click')
    // Choosing and uploading span several asynchronous steps, so the check is repeated until the
    // insertion arrives.
    await vi.waitFor(() => expect(exec).toHaveBeenCalledWith('insertHTML', false, expect.stringContaining('src="https://oss.example/p.png"')))
    expect(choose).toHaveBeenCalledWith({ count: 1, sourceType: ['album', 'camera'] })

    // Without this, the insertion of the first picture would still be on record and fail the check
    // below.
    exec.mockClear()
    const toast = vi.spyOn(feedback, 'toast')
    // A cancelled choice arrives as a rejection and not as an empty list; the editor has to absorb
    // it with neither an insertion nor a toast.
    choose.mockRejectedValue(new PlatformError('已取消', true))
    await w.find('[aria-label="插入图片"]').trigger('click')
    await nextTick()
    await flushPromises()
    // expect.anything() also accepts the false that is passed second, so this rules out an
    // insertion of any markup.
    expect(exec).not.toHaveBeenCalledWith('insertHTML', expect.anything(), expect.anything())
    expect(toast).not.toHaveBeenCalled()
  })
})
