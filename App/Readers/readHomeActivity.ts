import type { HomeActivity } from '../Types';
import { Read } from './Read';

export const readHomeActivity = Read.record<HomeActivity>({
  icon: Read.text,
  tag: Read.text,
  title: Read.text,
  subTitle: Read.text,
  navTo: Read.text,
  navParam: Read.object,
});
