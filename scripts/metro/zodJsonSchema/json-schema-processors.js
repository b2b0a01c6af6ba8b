const { leftOutExports } = require('./leftOut');

const kinds = ['string', 'number', 'boolean', 'bigint', 'symbol', 'null', 'undefined', 'void', 'never', 'any', 'unknown', 'date', 'enum', 'literal', 'nan',
  'templateLiteral', 'file', 'success', 'custom', 'function', 'transform', 'map', 'set', 'array', 'object', 'union', 'intersection', 'tuple', 'record',
  'nullable', 'nonoptional', 'default', 'prefault', 'catch', 'pipe', 'readonly', 'promise', 'optional', 'lazy'];

module.exports = leftOutExports(['aggregateChecks', 'toJSONSchema', ...kinds.map((kind) => `${kind}Processor`)], { allProcessors: {} });
