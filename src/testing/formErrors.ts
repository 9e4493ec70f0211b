/** The message of each failing field of a form schema, by field name; empty when every rule passes. */
export function firstErrors(schema: { validateSync: (value: unknown, options: object) => unknown }, values: Record<string, string>): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((item) => [item.path, item.message]));
  }
}
