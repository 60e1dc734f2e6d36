// A module resolution hook for Node: @material/material-color-utilities imports its own files without
// the `.js` ending that Node's ES module loader requires, so a failed relative import is retried with it.
export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !specifier.startsWith('.')) throw error;
    return nextResolve(`${specifier}.js`, context);
  }
}
