/** Loaded pages get no script here: only what they post themselves arrives. */
export const sourcePageScript: string | undefined = undefined;
