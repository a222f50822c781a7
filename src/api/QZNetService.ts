import { shellService } from './shellService'

/** The teacher API: one operation per endpoint, assembled from one file per domain. */
export const QZNetService = {
  ...shellService,
}

export type QZNetServiceType = typeof QZNetService
