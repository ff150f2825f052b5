// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { packageFiles } from './startPreload'

/**
 * The key in the bundle has to equal `fileName`, because the closure looks chunks up by that name.
 */
const chunk = (fileName: string, imports: string[], css: string[], facadeModuleId: string | null = null, isEntry = false) => ({
  type: 'chunk' as const, fileName, facadeModuleId, isEntry, imports, viteMetadata: { importedCss: new Set(css) },
})

describe('start package files', () => {
  it('lists a package\'s files beyond the entry, the sheets of what it imports before its own', () => {
    const bundle = {
      'index.js': chunk('index.js', [], ['index.css'], null, true),
      'shared.js': chunk('shared.js', ['index.js'], ['shared.css']),
      'pkg-commonality.js': chunk('pkg-commonality.js', ['index.js', 'shared.js'], ['pkg-commonality.css'], '\0pkg-commonality'),
    }
    // Array order counts here: the package's own chunk must come first, since the start script
    // writes that one as the module script. index.js and index.css drop out as the entry's.
    expect(packageFiles(bundle)).toEqual({ commonality: ['pkg-commonality.js', 'shared.js', 'shared.css', 'pkg-commonality.css'] })
  })
})
