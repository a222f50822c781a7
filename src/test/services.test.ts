import { expect, it } from 'vitest'

// Every service file, found by its name: a new one is held to the rules below without being listed anywhere.
const files = import.meta.glob<Record<string, unknown>>('/src/**/api/*Service.ts', { eager: true })
const services = Object.entries(files).map(([path, exports]) => {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length)
  return { path, name, operations: exports[name] as Record<string, unknown> | undefined }
})

it('finds the services of src/api and of the features', () => {
  const paths = services.map((s) => s.path)
  expect(paths).toContain('/src/api/rollCallService.ts')
  expect(paths).toContain('/src/pages/temporary-class/api/tempRollCallService.ts')
})

it('each service file exports an object of operations under its own name', () => {
  const misnamed = services
    .filter(({ operations: ops }) => typeof ops !== 'object' || ops === null || Object.keys(ops).length === 0)
    .map((s) => s.path)
  expect(misnamed).toEqual([])
  const notOperations = services.flatMap(({ name, operations }) =>
    Object.entries(operations!)
      .filter(([, op]) => typeof op !== 'function')
      .map(([op]) => `${name}.${op}`),
  )
  expect(notOperations).toEqual([])
})

// One way to an operation: a caller imports the service that owns it, so no service spreads or aliases another's.
it('no two services name or hold the same operation', () => {
  const byName = new Map<string, string>()
  const byFunction = new Map<unknown, string>()
  const clashes: string[] = []
  for (const { name, operations } of services) {
    for (const [op, fn] of Object.entries(operations!)) {
      const other = byName.get(op)
      if (other) clashes.push(`${op}: ${other} and ${name}`)
      byName.set(op, name)
      const owner = byFunction.get(fn)
      if (owner) clashes.push(`${name}.${op} is ${owner}`)
      byFunction.set(fn, `${name}.${op}`)
    }
  }
  expect(clashes).toEqual([])
})
