// Node test environment that keeps Node's own fetch for the Firebase SDK: the
// app's test set-up replaces the global fetch with the app runtime's stub.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class FirebaseNodeEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
}

module.exports = FirebaseNodeEnvironment;
