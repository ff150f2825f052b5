/*
 * Checks the second-password dialog, the function that decides whether to offer the password page,
 * and the component that exposes that check to screens. The dialog is mounted for real and driven
 * through its input and buttons. `checkPayPwd` is run alone with fake dependencies. `TwoPower` is
 * run with its HTTP request answered by a mock handler and with the confirm dialog and the
 * navigation replaced, so the whole path from request to page is covered.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { API, ok } from '@mock/core'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import TwoPwd from './twoPwd.vue'
import TwoPower, { type TwoPowerExpose } from './twoPower'
import { checkPayPwd, NO_PAY_PWD, TWO_PWD_PAGE } from './twoPwd'
import type { TwoPwdExpose } from './types'

const global = { stubs: { teleport: true } }
/**
 * Looks the input up afresh on each call, because the element is removed while the dialog is
 * hidden and a kept reference would go stale.
 */
const field = (w: ReturnType<typeof mount>) => w.find<HTMLInputElement>('input')

describe('twoPwd', () => {
  it('takes six digits only, masked until the eye is tapped, and hands them over as towPwd', async () => {
    const w = mount(TwoPwd, { props: { show: true }, global })
    // Dropping the letter leaves 1234567, and the cut to six digits leaves 123456.
    await field(w).setValue('12a34567')
    expect(field(w).element.value).toBe('123456')
    expect(field(w).attributes('type')).toBe('password')
    const eye = w.find('[data-role="eye"]')
    expect(eye.attributes('src')).toBe('/static/images/login/pass_none.png')
    await eye.trigger('click')
    expect(field(w).attributes('type')).toBe('text')
    expect(eye.attributes('src')).toBe('/static/images/login/pass_show.png')
    await eye.trigger('click')
    expect(eye.attributes('src')).toBe('/static/images/login/pass_none.png')
    await w.find('.van-dialog__confirm').trigger('click')
    // The form validates asynchronously, so the event or the error message is there only after
    // pending promises have run.
    await flushPromises()
    expect(w.emitted('confirm')).toEqual([[{ towPwd: '123456' }]])
  })

  // The empty text fails the required rule; 123 passes that one and fails the six-digit pattern,
  // so each row reaches a different message.
  it.each([
    ['', '请输入二级密码'],
    ['123', '密码由6位数字组成'],
  ])('refuses %j with %s and sends nothing', async (digits, message) => {
    const w = mount(TwoPwd, { props: { show: true }, global })
    await field(w).setValue(digits)
    await w.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.text()).toContain(message)
  })

  it('draws nothing while hidden, keeps the digits while open and drops them when closed', async () => {
    const w = mount(TwoPwd, { props: { show: true }, global })
    await field(w).setValue('654321')
    await w.find('.van-dialog__cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    // Cancel only tells the screen. The dialog stays open with its digits until the screen sets
    // `show` to false.
    expect(field(w).element.value).toBe('654321')
    await w.setProps({ show: false })
    expect(w.find('input').exists()).toBe(false)
    await w.setProps({ show: true })
    expect(field(w).element.value).toBe('')
    expect((w.vm as unknown as TwoPwdExpose).towPwdForm.towPwd).toBe('')
  })

  it('its form empties the digits and the message on resetFields()', async () => {
    const w = mount(TwoPwd, { props: { show: true }, global })
    await field(w).setValue('12')
    // Confirming two digits first produces an error message, so that the reset has both a value
    // and a message to clear.
    await w.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(w.find('.van-field__error-message').exists()).toBe(true)
    ;(w.vm as unknown as TwoPwdExpose).towPwdForm.resetFields()
    await flushPromises()
    expect(field(w).element.value).toBe('')
    expect(w.find('.van-field__error-message').exists()).toBe(false)
  })
})

describe('checkPayPwd', () => {
  // The columns are whether a password is set, the user's answer, and whether the page opens. In
  // the last two rows the answer would be yes, yet nothing is asked: only an explicit false leads
  // to the dialog, and null counts as unknown.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [null, true, false],
  ])('hasPayPwd %s, confirmed %s: opens the password page %s', async (has, confirmed, opens) => {
    const confirm = vi.fn(async () => confirmed)
    const open = vi.fn()
    expect(await checkPayPwd({ hasPayPwd: async () => has, confirm, open })).toBe(has)
    expect(confirm).toHaveBeenCalledTimes(has === false ? 1 : 0)
    if (has === false) expect(confirm).toHaveBeenCalledWith(NO_PAY_PWD)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(open).toHaveBeenCalledWith(TWO_PWD_PAGE)
  })
})

describe('twoPower', () => {
  it('asks the server once however often it is called meanwhile and offers the password page', async () => {
    let asked = 0
    server.use(
      http.get(`${API}/blade-user/userHasInfo`, () => {
        asked += 1
        return ok({ hasPayPwd: false })
      }),
    )
    const confirm = vi.spyOn(feedback, 'confirm').mockResolvedValue(true)
    // The replacement must still return a promise, because the caller attaches a `catch` to the
    // result.
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const w = mount(TwoPower)
    const vm = w.vm as unknown as TwoPowerExpose
    // Both calls are made before anything is awaited, so the second one falls while the first is
    // running and gets the same promise.
    const [a, b] = [vm.getUserHasInfo(), vm.getUserHasInfo()]
    expect(await a).toBe(false)
    expect(await b).toBe(false)
    expect(asked).toBe(1)
    expect(confirm).toHaveBeenCalledOnce()
    expect(navigate).toHaveBeenCalledWith(TWO_PWD_PAGE)
  })
})
