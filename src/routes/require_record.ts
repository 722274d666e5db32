/** The route argument as a record of the page's own collection, or a TypeError (the page is then not built). */
export function requireRecord<T>(argument: unknown, recordClass: abstract new (...args: never[]) => T): T {
  if (argument instanceof recordClass) return argument;
  const found =
    argument === undefined
      ? 'no argument'
      : ((argument as object | null)?.constructor?.name ?? String(argument));
  throw new TypeError(`Expected a ${recordClass.name} as the route argument, got ${found}`);
}
