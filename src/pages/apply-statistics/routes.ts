import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/urgePayment': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/urgePayment', label: '欠费学生', page: lazy(() => import('./UrgePaymentPage')) },
]
