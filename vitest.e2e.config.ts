import { defineConfig } from 'vitest/config'

// End-to-end suite: node environment, a real browser per file, against the served demo build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 90_000,
    fileParallelism: true,
    maxWorkers: 4,
    // a test that fails has a cause to find: no retry, on CI neither
    retry: 0,
  },
})
