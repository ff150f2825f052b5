// Android run-time permissions and the jump to the app's settings page.
import { isNative, platformName } from './runtime'

export type PermissionName = 'camera' | 'photos' | 'phone'
/** denied: refused this time (may be asked again); denied_always: refused for good */
export type PermissionAnswer = 'granted' | 'denied' | 'denied_always'
export type PermissionAnswers = Partial<Record<PermissionName, PermissionAnswer>>

export interface PermissionImplementation {
  check(names: PermissionName[]): Promise<PermissionAnswers>
  request(names: PermissionName[]): Promise<PermissionAnswers>
  /** answers whether the settings page was opened */
  openSettings(): Promise<boolean>
}

/** A plugin's permission state in the answer's words. */
export function answerOf(state: string | undefined): PermissionAnswer {
  if (state === 'granted' || state === 'limited') return 'granted'
  // after a refusal the shell stores "denied" only when Android will not ask again
  if (state === 'denied') return 'denied_always'
  return 'denied'
}

function allGranted(names: PermissionName[]): PermissionAnswers {
  return Object.fromEntries(names.map((n) => [n, 'granted' as const]))
}

async function cameraPermissions(names: PermissionName[], ask: boolean): Promise<PermissionAnswers> {
  const answers = allGranted(names)
  const wanted = names.filter((n): n is 'camera' | 'photos' => n === 'camera' || n === 'photos')
  if (wanted.length) {
    const { Camera } = await import('@capacitor/camera')
    const status = ask ? await Camera.requestPermissions({ permissions: wanted }) : await Camera.checkPermissions()
    for (const n of wanted) answers[n] = answerOf(status[n])
  }
  // the dialer link needs no run-time permission
  return answers
}

async function openNativeSettings(): Promise<boolean> {
  if (!isNative()) return false
  try {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings')
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    })
    return status
  } catch {
    return false
  }
}

const deviceImplementation: PermissionImplementation = {
  check: (names) => (platformName() === 'android' ? cameraPermissions(names, false) : Promise.resolve(allGranted(names))),
  request: (names) => (platformName() === 'android' ? cameraPermissions(names, true) : Promise.resolve(allGranted(names))),
  openSettings: openNativeSettings,
}

let current: PermissionImplementation = deviceImplementation

/** Replaces the implementation (tests, demos); without an argument the device's own is restored. */
export function setPermissionImplementation(impl?: PermissionImplementation): void {
  current = impl ?? deviceImplementation
}

async function settle<N extends PermissionName>(ask: () => Promise<PermissionAnswers>, names: N[]): Promise<Record<N, PermissionAnswer>> {
  let got: PermissionAnswers
  try {
    got = await ask()
  } catch {
    got = {}
  }
  // every asked name gets an answer; one the implementation left out counts as refused this time
  return Object.fromEntries(names.map((n) => [n, got[n] ?? 'denied'])) as Record<N, PermissionAnswer>
}

export function checkPermissions<N extends PermissionName>(names: N[]): Promise<Record<N, PermissionAnswer>> {
  return settle(() => current.check(names), names)
}

/** Asks the user; off Android every name answers granted at once. */
export function requestPermissions<N extends PermissionName>(names: N[]): Promise<Record<N, PermissionAnswer>> {
  return settle(() => current.request(names), names)
}

export async function openAppSettings(): Promise<boolean> {
  try {
    return await current.openSettings()
  } catch {
    return false
  }
}
