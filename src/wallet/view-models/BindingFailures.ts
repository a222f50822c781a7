// Failed bindings a page lets pass before it offers its help; the fourth opens it and starts again.
const FAILURES_BEFORE_HELP = 3

/** The failed bindings of one page's life. */
export class BindingFailures {
  private count = 0

  /** Counts one failure; true when this one should open the help. */
  fail(): boolean {
    this.count++
    if (this.count <= FAILURES_BEFORE_HELP) return false
    this.count = 0
    return true
  }
}

/** What a binding that went through shows. */
export const BIND_OK = '绑定成功'
