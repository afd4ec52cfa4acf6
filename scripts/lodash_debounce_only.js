// What react-native-element-dropdown takes from the whole of lodash: only
// `debounce`. The bundler hands it this file in place of lodash (see
// metro.config.js), so the app does not carry all of lodash for one function.
module.exports = { debounce: require('lodash/debounce') };
