/** Reads the parameters of a remote-configuration template: `{ "parameters": { key: { "defaultValue": { "value": "…" } } } }`. */
export function parseTemplate(json: unknown): Record<string, string> {
  if (typeof json !== 'object' || json === null) throw new Error('Remote config template is not an object');
  const parameters = (json as { parameters?: unknown }).parameters;
  if (parameters === undefined) return {};
  if (typeof parameters !== 'object' || parameters === null) {
    throw new Error('Remote config template has no parameters object');
  }
  const values: Record<string, string> = {};
  for (const [key, parameter] of Object.entries(parameters)) {
    const value = (parameter as { defaultValue?: { value?: unknown } } | null)?.defaultValue?.value;
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}
