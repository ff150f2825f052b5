// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { cruise, type IViolation } from 'dependency-cruiser'

/**
 * The configuration is a CommonJS module, so this ES module needs a `require` of its own to load
 * it.
 */
const require = createRequire(import.meta.url)
const config = require('../.dependency-cruiser.cjs') as { forbidden: object[] }
const fixture = fileURLToPath(new URL('../test/fixtures/layers', import.meta.url))

/**
 * Runs the real forbidden rules over the fixture tree. With `baseDir` there, paths start at src/
 * or mock/, as the rules' patterns expect. Only `forbidden` is taken from the configuration, so
 * `tsPreCompilationDeps` is set again here; without it type-only imports would go unseen.
 */
async function violations(): Promise<string[]> {
  const result = await cruise(['src', 'mock'], {
    baseDir: fixture,
    ruleSet: { forbidden: config.forbidden },
    validate: true,
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
  } as never)
  const output = result.output as { summary: { violations: IViolation[] } }
  // Sorted, so the comparison doesn't depend on the order in which modules are visited.
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort()
}

describe('layer rules', () => {
  it('see dynamic imports, import() types and type-only imports in .ts and .vue, circles, and keep the stand-in to the contract', async () => {
    // The whole list must match, so an extra violation fails as surely as a missing one.
    expect(await violations()).toEqual([
      'layer-components: src/components/Row.vue → src/pages/home.ts',
      'layer-platform: src/platform/dynamic.ts → src/server-api/trade.ts',
      'layer-platform: src/platform/typeOf.ts → src/state/users.ts',
      // a type-only circle: the layer rule and the circle rule both see it
      'layer-server-api: src/server-api/circle.ts → src/state/users.ts',
      'no-circular: src/server-api/circle.ts → src/state/users.ts',
      'stand-in-without-app-logic: mock/logic.ts → src/utils/money.ts',
    ])
  })
})
