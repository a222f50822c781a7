import { HttpManager } from '@/common/http/HttpManager'

/** Routes every later request of the HTTP client through the debug proxy named by the launch record. */
export function setupProxy(proxy: string): void {
  if (proxy.trim() === '') return
  HttpManager._getInstance().setProxy(proxy)
}
