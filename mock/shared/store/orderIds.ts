// Sign-up and meal orders share one id space, as the server's orders do: the host's pay channel and the order
// pages name an order by its id alone. A new order of either kind takes the first id from its own start that no
// order of any kind holds.

const holders: Array<(id: number) => boolean> = []

/** Registers a store's orders: whether it holds an order with the id. */
export function holdsOrderIds(holds: (id: number) => boolean): void {
  holders.push(holds)
}

/** The first id from `from` on that no order holds. */
export function freeOrderId(from: number): number {
  let id = from
  while (holders.some((holds) => holds(id))) id++
  return id
}
