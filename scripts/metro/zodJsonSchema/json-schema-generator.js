const { leftOut } = require('./leftOut');

module.exports = {
  JSONSchemaGenerator: class JSONSchemaGenerator {
    constructor() {
      leftOut();
    }
  },
};
