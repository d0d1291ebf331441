// Lets a bench load app modules in plain Node: every platform service is its Jest fake, as in the
// unit tests, so no native module is reached.
const Module = require('node:module');

const PLATFORM_SERVICE = /^@\/platform\/[\w-]+$/;
const load = Module._load;
Module._load = function loadFake(request, parent, isMain) {
  return load.call(this, PLATFORM_SERVICE.test(request) ? `${request}/fake` : request, parent, isMain);
};
