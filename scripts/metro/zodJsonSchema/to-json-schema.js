const { leftOut, leftOutExports } = require('./leftOut');

// Every schema makes its JSON Schema methods (`toJSONSchema`, `~standard`) when asked for them: made, they throw when called.
const method = () => leftOut;

module.exports = leftOutExports(['initializeContext', 'handleUnrepresentable', 'processSchema', 'process', 'extractDefs', 'finalize'], {
  createToJSONSchemaMethod: method,
  createStandardJSONSchemaMethod: method,
});
