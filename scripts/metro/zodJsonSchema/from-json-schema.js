module.exports = require('./leftOut').leftOutExports(['fromJSONSchema']);
