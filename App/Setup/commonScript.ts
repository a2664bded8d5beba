// Phone builds load one script: nothing to arrange.
export {};
