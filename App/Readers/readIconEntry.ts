import { Images, type PictureKey } from '../Styles/Images';
import type { IconEntry } from '../Types';
import { Read } from './Read';

/** The keys of the built-in single pictures, which an entry may name as its icon. */
const pictureKeys = (Object.keys(Images) as (keyof typeof Images)[]).filter((key) => !Array.isArray(Images[key])) as PictureKey[];

export const readIconEntry = Read.record<IconEntry>({
  icon: Read.oneOf(pictureKeys),
  title: Read.text,
  navTo: Read.text,
  navParam: Read.object,
});
