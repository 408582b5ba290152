/* eslint-disable @typescript-eslint/no-require-imports */
// Runs the Capacitor CLI on this machine's Node. The CLI's launcher refuses Node < 22 although its
// commands used here (sync, copy, update) work on Node 20; newer Node needs no wrapper.
require('@capacitor/cli/dist/index').run();
