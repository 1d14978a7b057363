// Expo's stock preset, as a new app has it.
module.exports = { presets: ['babel-preset-expo'] };
