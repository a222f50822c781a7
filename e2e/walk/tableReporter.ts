/*
 * Collects the JSON reports that tests attach as they end, then merges them into one console
 * summary after the run.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter'
import { findingsTable, type PageReport } from './walker'

/** Prints, after the walk, a table of the pages with findings and a count of the findings only reported. */
export default class WalkTableReporter implements Reporter {
  private reports: PageReport[] = []

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const a of result.attachments) {
      // The name must match the one walk.spec.ts attaches under; an attachment without an inline
      // body is skipped.
      if (a.name === 'walk-report' && a.body) this.reports.push(JSON.parse(a.body.toString()) as PageReport)
    }
  }

  onEnd() {
    // parseInt reads the number leading a name, so page 2 sorts before page 10.
    const reports = this.reports.sort((a, b) => parseInt(a.page) - parseInt(b.page))
    const table = findingsTable(reports)
    // Only part 0 carries a page's control count, so 30 controls walked in 4 parts add 30, not
    // 120.
    const controls = reports.reduce((n, r) => n + r.controls, 0)
    console.log(`\nwalk: ${reports.length} pages, ${controls} controls`)
    // The table is an empty string when no report has findings, which drops the heading too.
    if (table) console.log(`pages with findings:\n${table}`)
    const reported = reports.flatMap((r) =>
      r.reported.map((f) => `${r.page} | ${f.kind} | ${f.control} | ${f.detail}`),
    )
    if (reported.length) console.log(`reported, not failed (${reported.length}):\n${reported.join('\n')}`)
    const allowed = reports.flatMap((r) =>
      r.allowed.map((f) => `${r.page} | ${f.kind} | ${f.control} | ${f.detail}`),
    )
    if (allowed.length)
      console.log(`let through by the temporary allow-list (${allowed.length}):\n${allowed.join('\n')}`)
  }
}
