/*
 * Runs the permission prompt against a fake permission service and follows its state through
 * grants, refusals, trips to the settings and returns to the app. Each test sets the service's
 * answers, starts a request and reads `prompt.state`, the recorded service calls and the kinds
 * collected in `empowered`. A return from the settings is simulated by page visibility events,
 * which start a new request without the test calling one. The last group mounts the popup
 * component to see the same state drawn in the document.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setPermissionImplementation, type PermissionAnswers, type PermissionImplementation, type PermissionName } from '@/platform/permission'
import { platformName } from '@/platform/runtime'
import { navigateBack } from '@/platform/navigation'
import PermissionPopup from '@/components/permissionPopup/permissionPopup.vue'
import type { PermissionPopupExpose } from '@/components/permissionPopup'
import { createPermissionPrompt, type PermissionPrompt } from './prompt'
import type { PermissionKind } from './kinds'

// With `isNative` false, the return to the foreground is heard through the document's
// `visibilitychange` event and not the native plugin, which is what lets `comeBack` stand in for
// it.
vi.mock('@/platform/runtime', () => ({ isNative: vi.fn(() => false), platformName: vi.fn(() => 'android') }))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn() }))

/** A permission service whose answers the test sets; a name it has no answer for is granted. */
function fakeService() {
  // The answers are read at the moment of each call, so a test can change one between two
  // requests, as a user would in the settings. The same object is also exposed as
  // `service.answers`.
  const answers: PermissionAnswers = {}
  const impl = {
    answers,
    check: vi.fn(async (names: PermissionName[]) => Object.fromEntries(names.map((n) => [n, answers[n] ?? 'granted']))),
    request: vi.fn(async (names: PermissionName[]) => Object.fromEntries(names.map((n) => [n, answers[n] ?? 'granted']))),
    openSettings: vi.fn(async () => true),
  } satisfies PermissionImplementation & { answers: PermissionAnswers }
  return impl
}

/**
 * Goes through hidden and then visible. The listener acts only on visible, so one call counts as
 * one return. The property has to be configurable, or the second definition would throw.
 */
function comeBack(): void {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

/**
 * `comeBack` is synchronous, but the request it sets off is not; waiting for pending promises lets
 * that request finish before the assertions.
 */
const settle = () => flushPromises()

let service: ReturnType<typeof fakeService>
let empowered: PermissionKind[]
let overlay: boolean
let prompt: PermissionPrompt

beforeEach(() => {
  // Set again for each test, because some tests switch the platform and a mocked return value
  // would otherwise stay.
  vi.mocked(platformName).mockReturnValue('android')
  service = fakeService()
  setPermissionImplementation(service)
  empowered = []
  overlay = false
  // `isOverlay` is passed as a function over the variable, so a test can turn the overlay on after
  // the prompt has been created.
  prompt = createPermissionPrompt({ isOverlay: () => overlay, onEmpower: (k) => empowered.push(k) })
})
afterEach(() => {
  prompt.dispose()
  setPermissionImplementation()
})

describe('single request', () => {
  it('granted at once: no popup, no overlay, the top tip goes and empower comes with the kind', async () => {
    // The promise is kept and not awaited yet, so the tip can be seen while the question is still
    // open.
    const asking = prompt.requestAndroidPermission('camera')
    expect(prompt.state.topTips).toBe('用于拍摄照片')
    expect(prompt.state.permisionID).toEqual(['android.permission.CAMERA'])
    await asking
    expect(service.request).toHaveBeenCalledWith(['camera'])
    expect(prompt.state.topTips).toBe('')
    expect(prompt.state.show).toBe(false)
    expect(prompt.state.showOverlay).toBe(false)
    expect(empowered).toEqual(['camera'])
  })

  it.each(['denied', 'denied_always'] as const)('refused (%s): the rationale popup; cancel leaves the screen usable and sends nothing', async (answer) => {
    // The kind and the device name differ: `album` asks for `photos`, so the answer has to be set
    // under the second name.
    service.answers.photos = answer
    await prompt.requestAndroidPermission('album')
    expect(prompt.state).toMatchObject({ show: true, tit: '相机/存储权限', content: '取消后，将无法上传本地相册/存储中的照片，也无法下载图片到你的本地相册！' })
    expect(prompt.state.topTips).not.toBe('')
    // Until this cancel the tip stays up beside the popup; cancelling clears the texts, the tip
    // and the permission ids together.
    prompt.cancelPower()
    expect(prompt.state).toMatchObject({ show: false, tit: '', content: '', topTips: '', permisionID: [], showOverlay: false })
    expect(empowered).toEqual([])
  })

  it('cancel on a prompt with isOverlay lists the refused kind in the overlay', async () => {
    // The only difference from the test above is this flag: cancelling then lists the kind in the
    // overlay where it otherwise leaves the screen free.
    overlay = true
    service.answers.phone = 'denied'
    await prompt.requestAndroidPermission('callPhont')
    prompt.cancelPower()
    expect(prompt.state.showOverlay).toBe(true)
    expect(prompt.state.noDeniedArr.map((t) => t.tit)).toEqual(['拨打电话权限'])
  })

  it('refused for good → settings → granted there → back: asks again and goes on', async () => {
    service.answers.camera = 'denied_always'
    await prompt.requestAndroidPermission('camera')
    await prompt.confirmPower()
    expect(service.openSettings).toHaveBeenCalledOnce()
    expect(prompt.state.show).toBe(false)
    // Stands for the user granting the permission on the settings page; the prompt learns of it
    // only by asking again after the return.
    service.answers.camera = 'granted'
    comeBack()
    await settle()
    // Two requests are the first question and the one after the return. The count stays at two
    // after another return, so the wait is used up by the first.
    expect(service.request).toHaveBeenCalledTimes(2)
    expect(empowered).toEqual(['camera'])
    // one return, one new question
    comeBack()
    await settle()
    expect(service.request).toHaveBeenCalledTimes(2)
  })

  it('back from the settings still refused: the rationale popup comes again', async () => {
    service.answers.camera = 'denied_always'
    await prompt.requestAndroidPermission('camera')
    await prompt.confirmPower()
    comeBack()
    await settle()
    expect(prompt.state.show).toBe(true)
    expect(empowered).toEqual([])
  })

  it('a newer request overwrites the texts and an older answer no longer acts', async () => {
    let release!: () => void
    // Only the first request hangs, until `release` is called; the second one gets the fake's
    // usual answer, granted.
    service.request.mockImplementationOnce(() => new Promise((r) => (release = () => r({ camera: 'granted' }))))
    const first = prompt.requestAndroidPermission('camera')
    await prompt.requestAndroidPermission('callPhont')
    release()
    await first
    // The camera was granted too, but its answer came after the phone request had taken over, so
    // it must not be reported.
    expect(empowered).toEqual(['callPhont'])
  })
})

describe('several-permission request', () => {
  it('fully granted: the top tips come and go, nothing else shows', async () => {
    const asking = prompt.requestAndroidPermissionArr(['camera', 'album'])
    expect(prompt.state.topTipArr.map((t) => t.tit)).toEqual(['相机权限', '相机/存储权限'])
    await asking
    expect(service.request).toHaveBeenCalledWith(['camera', 'photos'])
    expect(prompt.state.topTipArr).toEqual([])
    expect(prompt.state.showOverlay).toBe(false)
    // A request for several permissions does not report its grants through `onEmpower`, unlike a
    // single one.
    expect(empowered).toEqual([])
  })

  it('lists refusals this time before refusals for good; camera granted and album refused for good lists the album only', async () => {
    service.answers.photos = 'denied_always'
    await prompt.requestAndroidPermissionArr(['camera', 'album'])
    expect(prompt.state.showOverlay).toBe(true)
    expect(prompt.state.noDeniedArr).toEqual([{ tit: '相机/存储权限', txt: '用于上传本地相册/存储中的照片，或下载图片到你的本地相册', kind: 'album' }])

    service.answers.camera = 'denied'
    service.answers.phone = 'denied_always'
    // Album and phone are refused for good and the camera only this time, so the camera moves to
    // the front although it was asked last. The other two keep the order in which they were asked,
    // and the unknown kind does not appear in the list.
    await prompt.requestAndroidPermissionArr(['album', 'callPhont', 'camera', 'nothing' as PermissionKind])
    expect(prompt.state.noDeniedArr.map((t) => t.kind)).toEqual(['camera', 'album', 'callPhont'])
  })

  it('settings → granted there → back: asks the refused ones again and hides the overlay', async () => {
    service.answers.camera = 'denied_always'
    service.answers.photos = 'denied_always'
    await prompt.requestAndroidPermissionArr(['camera', 'album'])
    await prompt.setGoTo()
    service.answers.camera = 'granted'
    comeBack()
    await settle()
    // Both permissions were refused, so both are asked again. The camera is now granted and leaves
    // the list, while the album keeps the overlay up for a second trip.
    expect(service.request).toHaveBeenLastCalledWith(['camera', 'photos'])
    expect(prompt.state.noDeniedArr.map((t) => t.kind)).toEqual(['album'])
    expect(prompt.state.showOverlay).toBe(true)
    await prompt.setGoTo()
    service.answers.photos = 'granted'
    comeBack()
    await settle()
    // With the last refusal gone the overlay closes by itself, without a further call from the
    // screen.
    expect(prompt.state.showOverlay).toBe(false)
  })

  it('back leaves the screen', async () => {
    service.answers.camera = 'denied'
    await prompt.requestAndroidPermissionArr(['camera'])
    prompt.goTo()
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it.each(['ios', 'web'] as const)('does nothing at all on %s', async (platform) => {
    vi.mocked(platformName).mockReturnValue(platform)
    await prompt.requestAndroidPermissionArr(['camera', 'album'])
    // Leaving `topTipArr` empty matters as much as not asking: no tip may appear where no question
    // follows.
    expect(service.request).not.toHaveBeenCalled()
    expect(prompt.state.topTipArr).toEqual([])
  })
})

describe('off Android with the device service', () => {
  it('a single request is granted at once', async () => {
    vi.mocked(platformName).mockReturnValue('web')
    // Takes the fake away, so that the answer comes from the service's own default implementation
    // on the web.
    setPermissionImplementation()
    await prompt.requestAndroidPermission('callPhont')
    expect(empowered).toEqual(['callPhont'])
  })

  it('no return is awaited when no settings page could be opened', async () => {
    service.answers.camera = 'denied_always'
    service.openSettings.mockResolvedValue(false)
    await prompt.requestAndroidPermission('camera')
    await prompt.confirmPower()
    comeBack()
    await settle()
    // Still one request after the return: when `openSettings` answers false the user never left,
    // so the visibility change must not start a new question.
    expect(service.request).toHaveBeenCalledOnce()
  })
})

describe('permissionPopup', () => {
  // The component is attached to the real body, so its content is removed after the test.
  afterEach(() => document.body.replaceChildren())

  it('shows the rationale popup and the overlay, and sends empower after a grant', async () => {
    service.answers.camera = 'denied'
    // Teleport is not stubbed in this test, so the popup and the overlay are looked up in the
    // document and not through the wrapper.
    const w = mount(PermissionPopup, { props: { isOverlay: true }, attachTo: document.body })
    const vm = w.vm as unknown as PermissionPopupExpose
    await vm.requestAndroidPermission('camera')
    // The state has already changed, but Vue updates the DOM on the next tick.
    await nextTick()
    expect(document.body.textContent).toContain('取消后，将无法使用相机拍摄照片')
    expect(document.querySelector('[data-role="top-tip"]')?.textContent).toContain('相机权限')
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await nextTick()
    expect(document.querySelector('[data-role="overlay"]')?.textContent).toContain('相机权限')
    service.answers.camera = 'granted'
    await vm.requestAndroidPermission('camera')
    // One event for two requests: the refused first one sent nothing.
    expect(w.emitted('empower')).toEqual([['camera']])
    w.unmount()
  })
})
