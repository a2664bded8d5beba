/** All off; nothing reads them. */
export const DebugFlags = Object.freeze({
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
});
