/** A ref for a view whose library content may hold stray tab stops; the phones have no Tab key. */
export function useNoStrayTabStops(): ((node: unknown) => void) | undefined {
  return undefined;
}
