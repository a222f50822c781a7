import { createMiddleware } from '@mswjs/http-middleware'
import { handlers } from './handlers'

export function demoMiddleware() {
  return createMiddleware(...handlers)
}
