// Asynchronous queries wait up to 5 s: a loaded machine (several checkouts testing at once, or the
// first load of sql.js's WebAssembly) can take longer than the default second to draw a step.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
