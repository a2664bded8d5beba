import { EasemobIM, EasemobIMControl } from './memory';
import { seedSampleHistory } from './sampleHistory';

// the browser's module holds sample conversations for whoever signs in first
EasemobIMControl.onFirstLogin = (own) => {
  seedSampleHistory(EasemobIMControl, own);
};

export { EasemobIM };
export type * from './types';
