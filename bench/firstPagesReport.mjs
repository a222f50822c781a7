// Every route's launch, heaviest first: the gzipped JS it loads before its first content, against the floor and
// its budget from .size-limit.js (run `npm run size` first, which builds and measures):
//
//   npm run size:pages            every route
//   npm run size:pages Wallet     and, for routes whose name holds "Wallet", the chunks it loads above the entry
import { readFileSync } from 'node:fs'
import { gzipped, readBuild } from './firstPages.mjs'

const { default: checks, FLOOR_KIB } = await import('../.size-limit.js')
const limitOf = new Map(checks.map((c) => [c.name, c.limit]))
const launches = JSON.parse(readFileSync('dist/.vite/firstContent.json', 'utf8'))
const kib = (bytes) => (bytes / 1024).toFixed(1)
const entryFiles = new Set(readBuild().entry())
const filter = process.argv[2]
const rows = Object.entries(launches).map(([name, files]) => ({ name, files, size: gzipped(files) }))
rows.sort((a, b) => b.size - a.size)
console.log(`entry ${kib(gzipped(entryFiles))} KiB; floor ${FLOOR_KIB} KiB`)
for (const row of rows) {
  const limit = limitOf.get(`launch into ${row.name}`) ?? '?'
  const times = (row.size / 1024 / FLOOR_KIB).toFixed(2)
  console.log(`${kib(row.size).padStart(6)} KiB  ${times} x floor  (budget ${limit})  ${row.name}`)
  if (filter && row.name.includes(filter)) {
    for (const file of row.files
      .filter((f) => !entryFiles.has(f))
      .sort((a, b) => gzipped([b]) - gzipped([a])))
      console.log(`          ${kib(gzipped([file])).padStart(5)}  ${file.replace('dist/assets/', '')}`)
  }
}
