import type { HomeLayout } from '../Types';
import { Read } from './Read';
import { readHomeBlock } from './readHomeBlock';

/** The blocks of the layout; a layout without a list of blocks is no layout. */
export const readHomeLayout = Read.record<HomeLayout>({ mustache: Read.list(readHomeBlock) }, ['mustache']);
