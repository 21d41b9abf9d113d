/** Whether this render is hydrating a pre-rendered page: never on a phone. */
export function useHydrating(): boolean {
  return false;
}
