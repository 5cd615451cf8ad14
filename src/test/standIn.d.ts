// Set by src/test/appEnvironment.js for test files marked with the `@standIn` pragma.
declare var STANDIN: { origin: string; apiUrl: string };
