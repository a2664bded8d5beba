/*
 * Replaces the stored roster with the list it is handed, kept in three forms: a lookup by name,
 * the sorted names, and the names with a subscription. Nothing is merged from the previous roster,
 * so an entry missing from the new list disappears.
 */
import { deepFreeze } from '../Helpers/deepFreeze';
import type { AppThunk } from './AppThunk';
import { fetching } from './CommonSlice';
import { createSliceReducer } from './createSliceReducer';

/** A contact roster. */
export const RosterTypes = Object.freeze({
  UPDATE_ROSTER: 'UPDATE_ROSTER',
} as const);

export interface RosterEntry {
  name: string;
  /** "none" when there is no subscription either way. */
  subscription: string;
  [field: string]: unknown;
}

export interface RosterState {
  /**
   * Null until the first roster arrives; an empty roster gives an empty object instead.
   */
  readonly byName: Readonly<Record<string, RosterEntry>> | null;
  readonly names: readonly string[];
  readonly friends: readonly string[];
}

export const INITIAL_STATE: RosterState = deepFreeze({ byName: null, names: [], friends: [] });

export const updateRoster = (roster: readonly RosterEntry[]) => ({ type: RosterTypes.UPDATE_ROSTER, roster });

export const getContacts = (): AppThunk => () => undefined;
export const addContact = (_name: string): AppThunk => () => undefined;
export const removeContact = (_name: string): AppThunk => (dispatch) => {
  dispatch(fetching());
};

type RosterAction = ReturnType<typeof updateRoster>;

export const reducer = createSliceReducer<RosterState, RosterAction>(INITIAL_STATE, {
  [RosterTypes.UPDATE_ROSTER]: (state, { roster }) => {
    // a later entry of a name replaces the earlier one; every name stays an own key
    const byName = new Map<string, RosterEntry>();
    const friends: string[] = [];
    for (const entry of roster) {
      byName.set(entry.name, entry);
      if (entry.subscription !== 'none') friends.push(entry.name);
    }
    // Without a comparator, sort() orders by UTF-16 code units, so "Zoe" comes before "adam". The
    // friends list is not sorted and follows the order of the roster.
    return { ...state, byName: Object.fromEntries(byName), names: [...byName.keys()].sort(), friends };
  },
});

export default { updateRoster, getContacts, addContact, removeContact };
