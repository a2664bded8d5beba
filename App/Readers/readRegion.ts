import type { Region } from '../Types';
import { Read } from './Read';

/** A chosen region; both names are needed. */
export const readRegion = Read.record<Region>({ cnName: Read.text, enName: Read.text }, ['cnName', 'enName']);
