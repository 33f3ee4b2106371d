// Before React loads: tests that count the components drawn read the counter this installs
// (`renderCounter()` of test/kits/renderCounter), paused until they start it.
const {installRenderCounter} = require('../kits/renderCounter');

installRenderCounter(globalThis).paused = true;
