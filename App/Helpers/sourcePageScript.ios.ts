import { sourcePageHeightScript } from './autoHeightPage';

/** iOS injects the height polling into loaded pages as well. */
export const sourcePageScript: string | undefined = sourcePageHeightScript;
