// Each test's screen is taken down inside act as the test ends. The testing library's own clean-up
// (registered below, so run after this one) first lets the event loop turn, and what lands then (a
// request's answer, an animation's frame, a picture's cache lookup) changes the screen outside act.
// The pure entry registers no clean-up of its own.
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());
// Asynchronous queries wait up to 5 s: a loaded machine (several checkouts testing at once, or the
// first load of sql.js's WebAssembly) can take longer than the default second to draw a step.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
