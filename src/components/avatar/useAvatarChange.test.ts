import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { HttpResponse, http as mswHttp } from 'msw'
import { server, setFault } from '@mock/node'
import { tokenFor } from '@mock/core'
import type { PermissionPopupExpose } from '@/components/permissionPopup'
import { setStorage } from '@/platform/storage'
import { useUsersStore } from '@/state'
import { AVATAR_UPLOAD_FAILED, useAvatarChange } from './useAvatarChange'

const feedback = vi.hoisted(() => ({ toast: vi.fn(), actionSheet: vi.fn(async (_items: string[]) => 0) }))
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), ...feedback }))

const device = vi.hoisted(() => ({ platform: 'web' as string }))
vi.mock('@/platform/phone', async (original) => ({ ...(await original<object>()), platformName: () => device.platform }))

const media = vi.hoisted(() => ({ chooseImage: vi.fn() }))
vi.mock('@/platform/media', async (original) => ({ ...(await original<object>()), chooseImage: media.chooseImage }))

const NEW_LINK = '/static/images/service/mine_info.png'
const OLD_AVATAR = '/static/images/dyh.png'

/** The upload answers with the picture's link (or as the test says); keeps the form parts of each upload. */
function uploadAnswers(answer: () => Response | Promise<Response> = () => HttpResponse.json({ code: 200, data: { link: NEW_LINK }, msg: '' })) {
  const seen = { uploads: 0, parts: [] as string[][] }
  server.use(
    mswHttp.post('*/api/blade-resource/oss/endpoint/put-file', async ({ request }) => {
      seen.uploads += 1
      seen.parts.push([...(await request.formData()).keys()])
      return answer()
    }),
  )
  return seen
}

function setup() {
  const prompt = { requestAndroidPermission: vi.fn(async () => undefined), requestAndroidPermissionArr: vi.fn(async () => undefined) }
  let api!: ReturnType<typeof useAvatarChange>
  const Host = defineComponent({
    setup() {
      api = useAvatarChange(ref<PermissionPopupExpose>(prompt))
      return () => h('div')
    },
  })
  mount(Host, { global: { plugins: [] } })
  return { api, prompt }
}

const stored = () => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { avatar?: string; account?: string }

beforeEach(() => {
  vi.clearAllMocks()
  device.platform = 'web'
  setStorage('token', tokenFor('fws001'))
  setActivePinia(createPinia())
  useUsersStore().SET_USER_INFO({ account: 'fws001', avatar: OLD_AVATAR })
  feedback.actionSheet.mockResolvedValue(0)
  media.chooseImage.mockResolvedValue([{ file: new File(['x'], 'me.jpg', { type: 'image/jpeg' }), url: 'blob:me' }])
})

describe('avatar change', () => {
  it.each([
    [0, 'camera'],
    [1, 'album'],
  ])('sheet choice %i picks one picture from the %s, uploads it and keeps the new avatar in memory and storage', async (choice, source) => {
    feedback.actionSheet.mockResolvedValue(choice)
    const seen = uploadAnswers()
    const { api } = setup()
    await api.userAvatar()
    await flushPromises()
    expect(feedback.actionSheet).toHaveBeenCalledWith(['拍照', '从相册选择'])
    expect(media.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1, sourceType: [source] }))
    // the picture alone, in the part "file"
    expect(seen).toEqual({ uploads: 1, parts: [['file']] })
    expect(useUsersStore().userInfo.avatar).toBe(NEW_LINK)
    expect(stored()).toEqual({ account: 'fws001', avatar: NEW_LINK })
  })

  it('on Android goes on only when the prompt grants that same permission', async () => {
    device.platform = 'android'
    feedback.actionSheet.mockResolvedValue(1)
    const seen = uploadAnswers()
    const { api, prompt } = setup()
    await api.userAvatar()
    expect(prompt.requestAndroidPermission).toHaveBeenCalledWith('album')
    expect(media.chooseImage).not.toHaveBeenCalled()
    api.empower('camera')
    await flushPromises()
    expect(media.chooseImage).not.toHaveBeenCalled()
    api.empower('album')
    await flushPromises()
    expect(seen.uploads).toBe(1)
    expect(useUsersStore().userInfo.avatar).toBe(NEW_LINK)
    // a later grant alone starts nothing
    api.empower('album')
    await flushPromises()
    expect(seen.uploads).toBe(1)
  })

  it.each([
    ['the upload is refused', () => HttpResponse.json({ code: 500, data: null, msg: '存储失败' })],
    ['the answer has no link', () => HttpResponse.json({ code: 200, data: {}, msg: '' })],
    ['the answer is no JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['no answer comes', () => HttpResponse.error()],
  ])('when %s: "头像上传失败" and the avatar stays', async (_name, answer) => {
    uploadAnswers(answer)
    const { api } = setup()
    await api.userAvatar()
    await flushPromises()
    expect(feedback.toast).toHaveBeenCalledWith(expect.objectContaining({ title: AVATAR_UPLOAD_FAILED }))
    expect(useUsersStore().userInfo.avatar).toBe(OLD_AVATAR)
    expect(stored().avatar).toBe(OLD_AVATAR)
  })

  it('a refused avatar change keeps the old avatar', async () => {
    uploadAnswers()
    setFault('update-avatar', { kind: 'refuse', code: 500, msg: '修改失败' })
    const { api } = setup()
    await api.userAvatar()
    await flushPromises()
    expect(useUsersStore().userInfo.avatar).toBe(OLD_AVATAR)
  })

  it('a cancelled sheet or picture choice changes nothing and uploads nothing', async () => {
    const seen = uploadAnswers()
    const { api } = setup()
    feedback.actionSheet.mockResolvedValueOnce(-1)
    await api.userAvatar()
    media.chooseImage.mockRejectedValueOnce({ errMsg: '已取消', cancelled: true })
    await api.userAvatar()
    await flushPromises()
    expect(seen.uploads).toBe(0)
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  it('a second change cannot start while a picture is being sent', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => { release = r })
    const seen = uploadAnswers(async () => {
      await held
      return HttpResponse.json({ code: 200, data: { link: NEW_LINK }, msg: '' })
    })
    const { api } = setup()
    const first = api.userAvatar()
    await vi.waitFor(() => expect(seen.uploads).toBe(1))
    expect(api.busy.value).toBe(true)
    await api.userAvatar()
    expect(feedback.actionSheet).toHaveBeenCalledTimes(1)
    release()
    await first
    await flushPromises()
    expect(api.busy.value).toBe(false)
  })
})
