// Every routed page's first load, heaviest first, with its budget from .size-limit.js (build with
// "vite build --manifest" first, as npm run size does):
//
//   npm run size:pages            every page
//   npm run size:pages Payment    and, for pages whose name holds "Payment", the chunks it loads above the entry
import { gzipped, readBuild } from './firstPages.mjs'

const { default: checks } = await import('../.size-limit.js')
const limitOf = new Map(checks.map((c) => [c.name, c.limit]))
const { entry, routedPages } = readBuild()
const kib = (bytes) => (bytes / 1024).toFixed(1)
const entryFiles = new Set(entry())
const filter = process.argv[2]
const rows = routedPages().map((p) => ({ ...p, size: gzipped(p.files) }))
rows.sort((a, b) => b.size - a.size)
console.log(`entry ${kib(gzipped(entryFiles))} KiB`)
for (const row of rows) {
  const limit = limitOf.get(`first page of ${row.name}`) ?? '?'
  console.log(`${kib(row.size).padStart(6)} KiB  (budget ${limit})  ${row.name}`)
  if (filter && row.name.includes(filter)) {
    for (const file of row.files
      .filter((f) => !entryFiles.has(f))
      .sort((a, b) => gzipped([b]) - gzipped([a])))
      console.log(`          ${kib(gzipped([file])).padStart(5)}  ${file.replace('dist/assets/', '')}`)
  }
}
