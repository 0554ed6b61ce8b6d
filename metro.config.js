// Passes this folder to the script that builds Metro's settings.
module.exports = require('./scripts/appMetroConfig.cjs')(__dirname);
