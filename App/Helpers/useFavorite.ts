import { useEffect, useState } from 'react';
import { NavTo } from '../Navigation/NavTo';
import type { FavoriteType } from '../Types';
import { afterInteractions } from './afterInteractions';
import { isSignedIn, readStoredUser } from './DeviceStore';
import { FavoritesApi } from './FavoritesApi';
import { toggleFavorite, type SignedInTest } from './toggleFavorite';

export interface FavoriteOptions {
  /** Names the console lines of failed requests. */
  logTag: string;
  /** The state shown before any answer (what the screen that opened this one showed). Default false. */
  initial?: boolean;
  /** Send the check only once the screen's opening interactions are over. */
  deferCheck?: boolean;
  /** The check waits until this is true (until the record it belongs to is in, say). Default true. */
  checkReady?: boolean;
  /** Who counts as signed in, for the check and the taps. Default: a record with both ids. */
  signedIn?: SignedInTest;
  /** A tap without a stored user. Default: open the login. */
  onSignedOut?: () => void;
  /** After an add that the server took (a usage event, a toast). */
  onAdded?: () => void;
  /** After an add refused with code 409: the record was kept already, and shows so. */
  onAlreadyKept?: () => void;
  /** After a remove that the server took. */
  onRemoved?: () => void;
}

interface Kept {
  id: string;
  kept: boolean;
}

const openLogin = () => {
  NavTo('login');
};

/**
 * The heart of one record: asked of the server once for its id (for a signed-in user),
 * after that changed only by the replies to its own taps and by `setMyFavor` (a state
 * handed back by another screen). A tap acts on the state shown at the time; quick taps
 * are not held back.
 */
export function useFavorite(id: string, type: FavoriteType | `${FavoriteType}`, options: FavoriteOptions) {
  const {
    logTag,
    initial = false,
    deferCheck = false,
    checkReady = true,
    signedIn = isSignedIn,
    onSignedOut = openLogin,
    onAdded,
    onAlreadyKept,
    onRemoved,
  } = options;
  const [state, setState] = useState<Kept>({ id, kept: initial });
  // an answer for another id than the one shown does not count
  const myFavor = state.id === id && state.kept;

  useEffect(() => {
    if (!checkReady) return undefined;
    let mounted = true;
    const check = () => {
      readStoredUser()
        .then(async (user) => {
          if (!signedIn(user)) return;
          const kept = await FavoritesApi.check(user, id);
          if (mounted && kept) setState({ id, kept: true });
        })
        .catch((error: unknown) => {
          console.log(`[${logTag}] favourite check failed`, error);
        });
    };
    if (!deferCheck) {
      check();
      return () => {
        mounted = false;
      };
    }
    const cancel = afterInteractions(check);
    return () => {
      mounted = false;
      cancel();
    };
  }, [id, deferCheck, checkReady, signedIn, logTag]);

  const setMyFavor = (kept: boolean) => {
    setState({ id, kept });
  };

  const toggle = () => {
    toggleFavorite(myFavor, id, type, signedIn)
      .then((outcome) => {
        switch (outcome) {
          case 'signedOut':
            onSignedOut();
            break;
          case 'removed':
            setMyFavor(false);
            onRemoved?.();
            break;
          case 'added':
            setMyFavor(true);
            onAdded?.();
            break;
          case 'alreadyKept':
            setMyFavor(true);
            onAlreadyKept?.();
            break;
          case 'notAdded':
            setMyFavor(false);
            break;
          case 'notRemoved':
            break;
        }
      })
      .catch((error: unknown) => {
        console.log(`[${logTag}] favourite request failed`, error);
      });
  };

  return { myFavor, toggle, setMyFavor };
}
