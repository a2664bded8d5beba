import type { HomeBanner } from '../Types';
import { Read } from './Read';

export const readHomeBanner = Read.record<HomeBanner>({ url: Read.text, navTo: Read.text, navParam: Read.object });
