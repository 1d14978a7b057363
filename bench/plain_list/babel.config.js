// The app's own Babel setup.
module.exports = require('../../babel.config');
