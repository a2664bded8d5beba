/** Dispatched once per start, after the stored version has been checked. Nothing reacts to it. */
export const StartupTypes = Object.freeze({
  STARTUP: 'STARTUP',
} as const);

export const startup = () => ({ type: StartupTypes.STARTUP });

export default { startup };
