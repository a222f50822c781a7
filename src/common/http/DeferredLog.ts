import type { HttpInterceptor } from './HttpManager'
import type { HttpRequest, HttpResponse } from './httpMessages'
import type { LogIntercept } from './LogIntercept'

/**
 * Whether this build prints the diagnostics log (the HTTP log and a test build's launch record) at all: off
 * where `VITE_HTTP_LOG` is "false" (the development and browser-test builds, whose console stays quiet unless
 * a developer asks for it), on otherwise, for the test launches the host makes.
 */
export const diagnosticsLogWanted = import.meta.env.VITE_HTTP_LOG !== 'false'

let logger: Promise<typeof import('./LogIntercept')> | null = null

/** The log's code, loaded on first use: a release launch never logs, so the entry carries none of it. */
export function loadLogger(): Promise<typeof import('./LogIntercept')> {
  logger ??= import('./LogIntercept')
  return logger
}

/**
 * The HTTP log interceptor as start-up installs it: it passes everything on at once and prints through
 * `LogIntercept` once that is loaded, in the order the requests and answers came.
 */
export class DeferredLog implements HttpInterceptor {
  private readonly log: Promise<LogIntercept> = loadLogger().then((m) => new m.LogIntercept())

  onRequest(request: HttpRequest): HttpRequest {
    void this.log.then((l) => l.onRequest(request))
    return request
  }

  onResponse(response: HttpResponse): HttpResponse {
    void this.log.then((l) => l.onResponse(response))
    return response
  }

  onError(error: unknown): void {
    void this.log.then((l) => l.onError(error))
  }
}
