// The page packages whose code has run: a package's module registers its pages when it is
// evaluated, so a start package the page itself loaded (build/startPreload.ts) opens its first
// page without another import, in the task that evaluated the entry.
import type { Component } from 'vue'

export type PackagePages = Record<string, Component>

const evaluated = new Map<string, PackagePages>()

export function registerPackage(name: string, pages: PackagePages): void {
  evaluated.set(name, pages)
}

/** The pages of a package whose code has run, if it has. */
export function evaluatedPackage(name: string): PackagePages | undefined {
  return evaluated.get(name)
}
