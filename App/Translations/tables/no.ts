import type { TranslationTable } from '../TranslationKey';

/** Norwegian table. */
export const table = { signIn: 'Logg inn' } as const satisfies TranslationTable;
