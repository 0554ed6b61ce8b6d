// A floor is built as the app is.
module.exports = require('../../scripts/appMetroConfig.cjs')(__dirname);
