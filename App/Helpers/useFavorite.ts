import { useEffect, useState } from 'react';
import { NavTo } from '../Navigation/NavTo';
import type { FavoriteType } from '../Types';
import { afterInteractions } from './afterInteractions';
import { isSignedIn, readStoredUser } from './DeviceStore';
import { FavoritesApi } from './FavoritesApi';
import { toggleFavorite } from './toggleFavorite';

export interface FavoriteOptions {
  /** Names the console lines of failed requests. */
  logTag: string;
  /** Send the check only once the screen's opening interactions are over. */
  deferCheck?: boolean;
  /** A tap without a stored user. Default: open the login. */
  onSignedOut?: () => void;
  /** After an add that the server took (a usage event, a toast). */
  onAdded?: () => void;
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
 * after that changed only by the replies to its own taps. A tap acts on the state shown
 * at the time; quick taps are not held back.
 */
export function useFavorite(id: string, type: FavoriteType | `${FavoriteType}`, options: FavoriteOptions) {
  const { logTag, deferCheck = false, onSignedOut = openLogin, onAdded, onRemoved } = options;
  const [state, setState] = useState<Kept>({ id, kept: false });
  // an answer for another id than the one shown does not count
  const myFavor = state.id === id && state.kept;

  useEffect(() => {
    let mounted = true;
    const check = () => {
      readStoredUser()
        .then(async (user) => {
          if (!isSignedIn(user)) return;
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
  }, [id, deferCheck, logTag]);

  const toggle = () => {
    const setKept = (kept: boolean) => {
      setState({ id, kept });
    };
    toggleFavorite(myFavor, id, type)
      .then((outcome) => {
        switch (outcome) {
          case 'signedOut':
            onSignedOut();
            break;
          case 'removed':
            setKept(false);
            onRemoved?.();
            break;
          case 'added':
            setKept(true);
            onAdded?.();
            break;
          case 'alreadyKept':
            setKept(true);
            break;
          case 'notAdded':
            setKept(false);
            break;
          case 'notRemoved':
            break;
        }
      })
      .catch((error: unknown) => {
        console.log(`[${logTag}] favourite request failed`, error);
      });
  };

  return { myFavor, toggle };
}
