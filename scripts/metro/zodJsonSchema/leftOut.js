// zod's JSON Schema conversions (to and from) are about 40 KB of the start-up bundle, and the app never
// converts a schema: the bundles get these stand-ins for zod's modules, each with the same export names.
// A call fails loudly rather than returning a wrong schema. Jest runs zod's own modules.
const LEFT_OUT = "zod's JSON Schema conversion is left out of this app's bundles (metro.config.js)";

function leftOut() {
  throw new Error(LEFT_OUT);
}

/** The exports of a module whose every export in `names` is a function that throws when called. */
function leftOutExports(names, extra = {}) {
  return Object.assign(Object.fromEntries(names.map((name) => [name, leftOut])), extra);
}

module.exports = { leftOut, leftOutExports };
