// The permission prompt's logic: a single request before an action, a several-permission request
// when a screen opens, the rationale popup, the overlay of refusals and the way to the settings.
// After a visit to the settings the same permissions are asked again on return.
import { reactive } from 'vue'
import { openAppSettings, requestPermissions, type PermissionAnswer, type PermissionName } from '@/platform/permission'
import { platformName } from '@/platform/runtime'
import { navigateBack } from '@/platform/navigation'
import { onAppForeground } from './foreground'
import { isKind, PERMISSION_KINDS, type PermissionKind } from './kinds'

export interface TipItem {
  tit: string
  txt: string
  kind: PermissionKind
}

export interface PromptState {
  tit: string
  topTips: string
  content: string
  permisionID: string[]
  /** the rationale popup */
  show: boolean
  topTipArr: TipItem[]
  noDeniedArr: TipItem[]
  showOverlay: boolean
}

export interface PromptOptions {
  /** cancelling the rationale popup shows the overlay */
  isOverlay: () => boolean
  /** a single request was granted */
  onEmpower: (kind: PermissionKind) => void
}

type ReturnTarget = { single: PermissionKind } | { several: PermissionKind[] }

const tipOf = (kind: PermissionKind): TipItem => ({ tit: PERMISSION_KINDS[kind].tit, txt: PERMISSION_KINDS[kind].txt, kind })

/** One answer per kind; a kind the device facade cannot ask for is refused on Android. */
async function answersFor(kinds: PermissionKind[]): Promise<Record<string, PermissionAnswer>> {
  const names = [...new Set(kinds.map((k) => PERMISSION_KINDS[k].name).filter((n): n is PermissionName => n !== null))]
  const got: Partial<Record<PermissionName, PermissionAnswer>> = names.length ? await requestPermissions(names) : {}
  const unaskable: PermissionAnswer = platformName() === 'android' ? 'denied' : 'granted'
  return Object.fromEntries(kinds.map((k) => [k, PERMISSION_KINDS[k].name ? (got[PERMISSION_KINDS[k].name!] ?? 'denied') : unaskable]))
}

export function createPermissionPrompt(options: PromptOptions) {
  const state = reactive<PromptState>({
    tit: '',
    topTips: '',
    content: '',
    permisionID: [],
    show: false,
    topTipArr: [],
    noDeniedArr: [],
    showOverlay: false,
  })
  // a newer request of the same flow makes an older answer stale
  let singleRun = 0
  let severalRun = 0
  let singleKind: PermissionKind | null = null
  let returnTarget: ReturnTarget | null = null
  let stopListening: (() => void) | null = null

  function clearSingle(): void {
    state.tit = ''
    state.content = ''
    state.topTips = ''
    state.permisionID = []
  }

  async function requestAndroidPermission(kind: PermissionKind): Promise<void> {
    if (!isKind(kind)) return
    const row = PERMISSION_KINDS[kind]
    const run = ++singleRun
    singleKind = kind
    state.tit = row.tit
    state.topTips = row.txt
    state.permisionID = [row.android]
    state.content = row.content
    const answer = (await answersFor([kind]))[kind]
    if (run !== singleRun) return
    if (answer === 'granted') {
      state.topTips = ''
      options.onEmpower(kind)
    } else {
      state.show = true
    }
  }

  async function askSeveral(kinds: PermissionKind[]): Promise<void> {
    const run = ++severalRun
    const asked = kinds.filter(isKind)
    state.topTipArr = asked.map(tipOf)
    const answers = await answersFor(asked)
    if (run !== severalRun) return
    state.topTipArr = []
    const present = asked.filter((k) => answers[k] === 'denied')
    const always = asked.filter((k) => answers[k] === 'denied_always')
    state.noDeniedArr = [...present, ...always].map(tipOf)
    state.showOverlay = state.noDeniedArr.length > 0
  }

  /** Asks several permissions together; only on Android. Nothing is sent back to the screen. */
  async function requestAndroidPermissionArr(kinds: PermissionKind[]): Promise<void> {
    if (platformName() !== 'android') return
    await askSeveral(kinds)
  }

  function onReturn(): void {
    const target = returnTarget
    returnTarget = null
    stopListening?.()
    stopListening = null
    if (!target) return
    if ('single' in target) void requestAndroidPermission(target.single)
    else void askSeveral(target.several)
  }

  async function openSettingsFor(target: ReturnTarget): Promise<void> {
    returnTarget = target
    stopListening ??= onAppForeground(onReturn)
    // nothing opened (a browser): there will be no return to wait for
    if (!(await openAppSettings()) && returnTarget === target) {
      returnTarget = null
      stopListening?.()
      stopListening = null
    }
  }

  function cancelPower(): void {
    const kind = singleKind
    clearSingle()
    state.show = false
    if (options.isOverlay() && kind) {
      state.noDeniedArr = [tipOf(kind)]
      state.showOverlay = true
    }
  }

  async function confirmPower(): Promise<void> {
    const kind = singleKind
    clearSingle()
    state.show = false
    if (kind) await openSettingsFor({ single: kind })
  }

  function goTo(): void {
    navigateBack(1)
  }

  async function setGoTo(): Promise<void> {
    await openSettingsFor({ several: state.noDeniedArr.map((t) => t.kind) })
  }

  function dispose(): void {
    returnTarget = null
    stopListening?.()
    stopListening = null
  }

  return { state, requestAndroidPermission, requestAndroidPermissionArr, cancelPower, confirmPower, goTo, setGoTo, dispose }
}

export type PermissionPrompt = ReturnType<typeof createPermissionPrompt>
