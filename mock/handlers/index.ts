// Every API family's handlers: each file of this folder exports `handlers`.
import type { RequestHandler } from 'msw'
import { http } from 'msw'
import { fail, faultFor } from '../core'
import { createRouter } from '../router'

const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./*.test.ts', '!./index.ts'], { eager: true })

/** Fault switches come first: a matching fault answers before the family's handler. */
const faultHandler = http.all('*/api/*', async ({ request }) => {
  // no fault: undefined lets the family's handler answer
  return await faultFor(request)
})

/** Anything no family answers: the server's "not found" envelope. */
const notFound = http.all('*/api/*', () => fail('接口不存在', 404, 404))

/** The families' handlers in file order; one router finds a request's handler among them. */
export const familyHandlers: RequestHandler[] = Object.values(modules).flatMap((m) => m.handlers ?? [])

export const handlers: RequestHandler[] = [faultHandler, createRouter(familyHandlers).handler, notFound]
