import type { Endpoint } from '@/api/frame'

export const REFUND = '/agent-registration-bill'

// A failed refund read keeps the server's message: the refund pages toast it.
export const refundRow = <T>(path: string, read: (json: unknown) => T): Endpoint<T> => ({
  verb: 'GET',
  path,
  loading: false,
  result: { kind: 'record', read },
})
