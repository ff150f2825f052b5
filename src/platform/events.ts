// App-wide named events with a payload.
import mitt, { type Handler } from 'mitt'
import type { PageResidenceRecord } from '@/base/model'

export interface AppEvents {
  pageResidence: PageResidenceRecord
  upPageDate: unknown
  refrestData: unknown
  refrestDetails: unknown
  cashierDetails: unknown
  wxQrCodeObj: unknown
  userType: unknown
  balanceAccType: unknown
  /**
   * Names not listed above are accepted too, with an `unknown` payload, so the compiler won't
   * report a misspelt event name.
   */
  [name: string]: unknown
}

/**
 * mitt wants a map indexed by string and symbol; the interface alone has no symbol index.
 */
type Events = Record<string | symbol, unknown> & AppEvents

const bus = mitt<Events>()

export function emit<K extends keyof AppEvents & string>(name: K, payload: AppEvents[K]): void {
  bus.emit(name, payload)
}

export function on<K extends keyof AppEvents & string>(name: K, handler: Handler<AppEvents[K]>): void {
  bus.on(name, handler as Handler<Events[K]>)
}

/**
 * Without a handler, mitt drops all the handlers of that name.
 */
export function off<K extends keyof AppEvents & string>(name: K, handler?: Handler<AppEvents[K]>): void {
  bus.off(name, handler as Handler<Events[K]> | undefined)
}

export function once<K extends keyof AppEvents & string>(name: K, handler: Handler<AppEvents[K]>): void {
  const wrapped: Handler<AppEvents[K]> = (payload) => {
    // Removed before the call, so a handler that throws or emits the same name again still runs
    // only once.
    off(name, wrapped)
    handler(payload)
  }
  on(name, wrapped)
}

/** Number of handlers on an event (tests and the visit timer's one-listener rule). */
export function listenerCount(name: string): number {
  return bus.all.get(name)?.length ?? 0
}
